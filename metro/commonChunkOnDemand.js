// The web export puts the modules that two or more lazily loaded screens share (the calculator
// kit, the option tables, ...) into one shared chunk, and the page fetches it at first load
// although the home uses none of it. This moves that chunk behind the first lazy load: its
// script tag goes, and the first chunk that is fetched later brings it first.

const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** Loads the shared chunk once before any lazily loaded chunk; a failed fetch is tried again. */
function loaderSnippet(commonUrl) {
  return (
    ';(function(g){var k="__loadBundleAsync",load=g[k],common=null;if(!load)return;' +
    'g[k]=function(path){common=common||load(' +
    JSON.stringify(commonUrl) +
    ').catch(function(e){common=null;throw e});' +
    'return common.then(function(){return load(path)})}})(globalThis);'
  );
}

/** Code with the snippet on its last code line, before the closing source-map comments. */
function beforeClosingComments(source, snippet) {
  const closing = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)*\n?$/.exec(source)?.[0] ?? '';
  return source.slice(0, source.length - closing.length) + snippet + closing;
}

/** The web export's assets with the shared chunk fetched on demand; other outputs as they are. */
function deferCommonChunk(assets, baseUrl) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const common = scripts.find((asset) => COMMON_CHUNK.test(asset.filename));
  const entry = scripts.find(
    (asset) => !asset.metadata?.isAsync && asset.metadata?.requires?.length,
  );
  if (!common || !entry) return assets;
  const commonUrl = `${baseUrl.replace(/\/+$/, '')}/${common.filename}`;
  return assets.map((asset) => {
    if (asset === common) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset === entry)
      return { ...asset, source: beforeClosingComments(asset.source, loaderSnippet(commonUrl)) };
    return asset;
  });
}

function withCommonChunkOnDemand(config) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl ?? '';
    // The export takes its files as the artifacts of an object, or as a list's JSON text.
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: deferCommonChunk(output.artifacts, baseUrl) };
    }
    if (typeof output !== 'string' || !output.startsWith('[')) return output;
    return JSON.stringify(deferCommonChunk(JSON.parse(output), baseUrl));
  };
  // Expo tells its own serializer from a user's by this mark; keep what it reads.
  config.serializer.customSerializer = Object.assign(wrapped, {
    __originalSerializer: serialize.__originalSerializer,
  });
  return config;
}

module.exports = { withCommonChunkOnDemand, deferCommonChunk, loaderSnippet };

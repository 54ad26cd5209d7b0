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

/**
 * "importer -> module" for each module fetched on demand that the export put into the shared
 * chunk: such a module gets no chunk address of its own, so once the shared chunk is no longer
 * on the page its import would fail at run time.
 */
function onDemandImportsOfCommon(assets, modules) {
  const common = assets.find((asset) => asset.type === 'js' && COMMON_CHUNK.test(asset.filename));
  const shared = new Set(common?.metadata?.modulePaths ?? []);
  const found = [];
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && shared.has(dependency.absolutePath)) {
        found.push(`${module.path} -> ${dependency.absolutePath}`);
      }
    }
  }
  return found;
}

function withCommonChunkOnDemand(config) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl ?? '';
    // The export takes its files as the artifacts of an object, or as a list's JSON text.
    const listed = Array.isArray(output?.artifacts);
    if (!listed && (typeof output !== 'string' || !output.startsWith('['))) return output;
    const assets = listed ? output.artifacts : JSON.parse(output);
    const broken = onDemandImportsOfCommon(assets, graph.dependencies.values());
    if (broken.length) {
      throw new Error(
        `Imported on demand but placed in the shared chunk (import a module of its own instead):\n${broken.join('\n')}`,
      );
    }
    const deferred = deferCommonChunk(assets, baseUrl);
    return listed ? { ...output, artifacts: deferred } : JSON.stringify(deferred);
  };
  // Expo tells its own serializer from a user's by this mark; keep what it reads.
  config.serializer.customSerializer = Object.assign(wrapped, {
    __originalSerializer: serialize.__originalSerializer,
  });
  return config;
}

module.exports = {
  withCommonChunkOnDemand,
  deferCommonChunk,
  loaderSnippet,
  onDemandImportsOfCommon,
};

// Renders every drawing under art/ to the PNG of the same path under src/assets/.
// An .svg is drawn as it stands; a .tex holds one formula, typeset to SVG first.
// Usage: node scripts/render-pictures.mjs [path-filter]
import { readFileSync, writeFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = fileURLToPath(new URL('..', import.meta.url));
const artDir = join(root, 'art');
const assetDir = join(root, 'src', 'assets');
const filter = process.argv[2] ?? '';

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

let typesetter;
async function texToSvg(tex) {
  if (!typesetter) {
    const { mathjax } = await import('mathjax-full/js/mathjax.js');
    const { TeX } = await import('mathjax-full/js/input/tex.js');
    const { SVG } = await import('mathjax-full/js/output/svg.js');
    const { liteAdaptor } = await import('mathjax-full/js/adaptors/liteAdaptor.js');
    const { RegisterHTMLHandler } = await import('mathjax-full/js/handlers/html.js');
    const { AllPackages } = await import('mathjax-full/js/input/tex/AllPackages.js');
    const adaptor = liteAdaptor();
    RegisterHTMLHandler(adaptor);
    const doc = mathjax.document('', {
      InputJax: new TeX({ packages: AllPackages }),
      OutputJax: new SVG({ fontCache: 'none' }),
    });
    typesetter = { adaptor, doc };
  }
  const { adaptor, doc } = typesetter;
  const node = doc.convert(tex, { display: true, em: 16, ex: 8, containerWidth: 1200 });
  const svg = adaptor.innerHTML(node);
  // MathJax sizes in ex; give resvg pixels so every formula shares one type size.
  return svg
    .replace(/width="([\d.]+)ex"/, (_, w) => `width="${(parseFloat(w) * 8).toFixed(1)}"`)
    .replace(/height="([\d.]+)ex"/, (_, h) => `height="${(parseFloat(h) * 8).toFixed(1)}"`);
}

// A formula gets a white card with a margin, so it reads on any background.
function framedFormula(svg) {
  const w = parseFloat(/width="([\d.]+)"/.exec(svg)[1]);
  const h = parseFloat(/height="([\d.]+)"/.exec(svg)[1]);
  const pad = 16;
  const inner = svg.replace('<svg', `<svg x="${pad}" y="${pad}"`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w + 2 * pad}" height="${h + 2 * pad}"><rect width="100%" height="100%" fill="#ffffff"/>${inner}</svg>`;
}

const sources = listFiles(artDir).filter((p) => /\.(svg|tex)$/.test(p) && p.includes(filter));
for (const source of sources) {
  const text = readFileSync(source, 'utf8');
  const svg = source.endsWith('.tex') ? framedFormula(await texToSvg(text.trim())) : text;
  const png = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: 2 },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const target = join(assetDir, relative(artDir, source)).replace(/\.(svg|tex)$/, '.png');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
}
console.log(`rendered ${sources.length} pictures`);

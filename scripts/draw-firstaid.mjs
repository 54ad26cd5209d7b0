// Writes the first-aid step pictures and icons as SVG sources under art/, from one set of
// pictogram parts, so every guide shares one drawing style.
// Usage: node scripts/draw-firstaid.mjs && node scripts/render-pictures.mjs imgSoCuu
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './firstaid/pictures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
for (const [path, svg] of Object.entries(pictures)) {
  const target = join(root, 'art', `${path}.svg`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, svg);
}
console.log(`wrote ${Object.keys(pictures).length} drawings`);

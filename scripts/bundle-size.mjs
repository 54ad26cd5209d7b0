// Prints the JavaScript that the web build ships: what the first page loads, and all of it.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

// WEB_DIST measures another exported folder.
const dist = process.env.WEB_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));

/**
 * Walks the folder depth first and returns files only, each with dist at the front of its path.
 */
function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Each file is compressed by itself, as it would be sent, so the gzip totals are sums over files.
 */
const size = (path) => {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};

const scripts = listFiles(dist).filter((p) => p.endsWith('.js'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * Cutting dist off leaves the path as the page writes it: /w/dist/_expo/a.js becomes /_expo/a.js.
 * A script counts as first load when index.html mentions that path anywhere.
 */
const initial = scripts.filter((p) => html.includes(p.slice(dist.length)));
const sum = (files) =>
  files
    .map(size)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

const first = sum(initial);
const all = sum(scripts);
console.log(
  `JavaScript loaded by the first page: ${kb(first.raw)} (${kb(first.gzip)} gzip) in ${initial.length} file(s)`,
);
console.log(
  `JavaScript shipped in all: ${kb(all.raw)} (${kb(all.gzip)} gzip) in ${scripts.length} file(s)`,
);

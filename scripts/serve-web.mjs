// Serves the exported web build; every unknown path gets the app's page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const defaultFolder = new URL('../dist', import.meta.url).pathname;
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function requestPath(url) {
  try {
    return normalize(decodeURIComponent(new URL(url ?? '/', 'http://x').pathname));
  } catch {
    return null;
  }
}

export function serveDist(listenPort = port, listenHost = host, folder = defaultFolder) {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const path = requestPath(req.url);
    if (path === null) {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(404).end('No web build here: run "npm run build:web" first.');
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((done) => server.listen(listenPort, listenHost, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Started by the browser tests over an IPC channel: stop with them, even when they crash.
  if (process.send) process.on('disconnect', () => process.exit(0));
  // WEB_DIST serves another exported folder (the browser tests build their own).
  serveDist(port, host, process.env.WEB_DIST ?? defaultFolder).then((server) => {
    const { port: p } = server.address();
    console.log(`Ampora is served at http://${host}:${p}/`);
  });
}

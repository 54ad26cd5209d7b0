// Serves the exported web build; every unknown path without an extension gets the app's page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readWebSettings } from './web-settings.mjs';

const defaultFolder = fileURLToPath(new URL('../dist', import.meta.url));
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

/**
 * The headers of every answer. The page runs only its own scripts, talks only to itself and
 * to the server the build calls, frames only the video player, and no page may frame it.
 */
function securityHeaders({ apiBaseUrl, videoEmbedUrl }) {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // The toolkit writes its styles into style elements as it draws.
    "style-src 'self' 'unsafe-inline'",
    // Post pictures come from whatever web address a post names.
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${new URL(apiBaseUrl).origin}`,
    `frame-src ${new URL(videoEmbedUrl).origin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

export function serveDist(listenPort = port, listenHost = host, folder = defaultFolder) {
  const root = resolve(folder);
  // The build's own settings, not this shell's, as the build checked them: the policy must let
  // the page reach its server, and nothing more.
  const headers = securityHeaders(readWebSettings(root));
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    const path = requestPath(req.url);
    if (path === null) {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      // A missing script or picture is not a page: the page in its place would be refused.
      if (extname(path) !== '') {
        res.writeHead(404).end();
        return;
      }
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

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Started by the browser tests over an IPC channel: stop with them, even when they crash.
  if (process.send) process.on('disconnect', () => process.exit(0));
  // WEB_DIST serves another exported folder (the browser tests build their own).
  Promise.resolve()
    .then(() => serveDist(port, host, process.env.WEB_DIST ?? defaultFolder))
    .then(
      (server) => {
        const { port: p } = server.address();
        console.log(`Ampora is served at http://${host}:${p}/`);
      },
      (error) => {
        console.error(error.message);
        process.exit(1);
      },
    );
}

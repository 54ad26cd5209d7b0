// Runs the browser tests: finds Chromium, exports the web build against a stand-in
// server's port, then runs every e2e/**/*.e2e.ts with Jest, one file at a time, under a watchdog.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runJestWithWatchdog } from './watchdog.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  return null;
}

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`
      : 'The browser tests need Chromium, and none was found on PATH (chromium or chromium-browser).',
  );
  console.error(
    'Install it with "sudo apt-get install chromium" (Debian/Ubuntu), or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const dist = resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
// The build knows the stand-in's port, so a reused build keeps the port it was made with.
const portFile = join(dist, 'e2e-api-port.txt');
const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile);
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const apiBase = `http://127.0.0.1:${port}/api`;
const env = { ...process.env, E2E_PORT: String(port), E2E_DIST: dist, CHROMIUM_PATH: chromium };
// Only the build is given the settings: the web server reads them from beside it.
const buildEnv = {
  ...env,
  EXPO_PUBLIC_API_BASE_URL: apiBase,
  // Lets the tests open screens that no control opens, by the page path.
  EXPO_PUBLIC_OPEN_PATH_ROUTE: '1',
};

if (reuse) {
  console.log(`Using the existing web build in ${dist} (E2E_SKIP_BUILD=1).`);
} else {
  console.log(`Exporting the web build to ${dist} against ${apiBase} ...`);
  const status =
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], buildEnv) ||
    run(process.execPath, ['scripts/web-settings.mjs', dist], buildEnv);
  if (status !== 0) process.exit(status);
  writeFileSync(portFile, String(port));
}

// A handle left open keeps Jest from ending: the watchdog stops such a run and says what is open.
const quietSeconds = Number(process.env.E2E_WATCHDOG_SECONDS ?? 300);
if (!(quietSeconds > 0)) {
  console.error(
    `E2E_WATCHDOG_SECONDS must be a number of seconds above 0, not "${process.env.E2E_WATCHDOG_SECONDS}".`,
  );
  process.exit(1);
}
process.exit(
  await runJestWithWatchdog(
    ['--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
    { cwd: root, env, quietSeconds },
  ),
);

// Benchmarks the start-up against a blank Expo app (startup.bench.ts) and the press of the
// calculate button in the browser, then reports the JavaScript the measured web build ships
// (not a test: it only reports). BENCH_LOADS sets the loads per start-up median (at least 5).
// It reuses the browser-test runner (Chromium, web export, stand-in server, e2e/support) and
// points it at the benchmark files here. Usage: npm run bench [-- PRESSES]; E2E_DIST and
// E2E_SKIP_BUILD=1 work as for the browser tests.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const presses = process.argv[2] ?? process.env.BENCH_PRESSES ?? '200';
const result = spawnSync(
  process.execPath,
  ['e2e/run.mjs', '--roots', '<rootDir>/bench', '--testMatch', '**/*.bench.ts', '--silent=false'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_PRESSES: presses } },
);
if (result.status === 0) {
  const dist = resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
  spawnSync(process.execPath, ['scripts/bundle-size.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: dist },
  });
}
process.exit(result.status ?? 1);

// The watchdog of `npm run e2e`: a run that a test file keeps from ending is stopped and named.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const FIXTURE = 'e2e/fixtures/leavesServerOpen.ts';

interface RunResult {
  status: number | null;
  output: string;
}

/** Runs `npm run e2e` over the fixture with a 2 s watchdog, with a stand-in build folder. */
async function runFixture(): Promise<RunResult> {
  const dist = await mkdtemp(join(tmpdir(), 'ampora-watchdog-'));
  try {
    await writeFile(join(dist, 'e2e-api-port.txt'), '9');
    return await new Promise((done) => {
      execFile(
        process.execPath,
        ['e2e/run.mjs', '--testMatch', `**/${FIXTURE}`],
        {
          cwd: root,
          env: { ...process.env, E2E_DIST: dist, E2E_SKIP_BUILD: '1', E2E_WATCHDOG_SECONDS: '2' },
        },
        (error, stdout, stderr) =>
          done({ status: error ? (error.code as number | null) : 0, output: stdout + stderr }),
      );
    });
  } finally {
    await rm(dist, { recursive: true, force: true });
  }
}

test('a run whose file leaves a server open is stopped, failing, with the file and the server named', async () => {
  const { status, output } = await runFixture();
  expect(status).toBe(1);
  // The file's own test passed: only the watchdog fails the run.
  expect(output).toContain('Tests:       1 passed, 1 total');
  expect(output).toContain(
    `within 2 s of their last step (after the last file, ${FIXTURE}, had ended`,
  );
  expect(output).toMatch(
    /a server listening on 127\.0\.0\.1:\d+ \(opened by e2e\/fixtures\/leavesServerOpen\.ts\)/,
  );
});

// A copy of the project under a folder whose path holds a space and a Vietnamese letter builds,
// serves and runs its browser tests; its build takes the server from an env file.
import { execFile } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../test/standInServer';
import {
  byText,
  copyProject,
  openApp,
  serveApp,
  userShell,
  waitForRoute,
  type ProjectCopy,
} from './support';

const MINUTES = 60_000;

let copy: ProjectCopy;
beforeAll(() => {
  copy = copyProject();
});
afterAll(() => copy.remove());

/** Runs `command` in the copy from a user's shell; its exit status and all it printed. */
function runInCopy(command: string, args: string[]): Promise<{ status: number; output: string }> {
  return new Promise((done) => {
    execFile(
      command,
      args,
      { cwd: copy.root, env: userShell(), maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) =>
        done({ status: error ? Number(error.code ?? 1) : 0, output: stdout + stderr }),
    );
  });
}

test(
  'a build whose base is set in .env.local calls that server, and the page lets it',
  async () => {
    const server = await startStandIn();
    try {
      // The committed .env keeps its build flags; the local file adds the base.
      writeFileSync(join(copy.root, '.env.local'), `EXPO_PUBLIC_API_BASE_URL=${server.url}\n`);
      const built = await runInCopy('npm', ['run', 'build:web']);
      expect(built.output).toContain('JavaScript loaded by the first page');
      expect(built.status).toBe(0);
      const dist = join(copy.root, 'dist');
      const written = JSON.parse(readFileSync(join(dist, 'web-settings.json'), 'utf8'));
      expect(written.apiBaseUrl).toBe(server.url);

      server.respond('GET', '/blog', { body: { data: [{ id: 1, title: 'Bài của máy chủ' }] } });
      const served = await serveApp(dist, userShell(), join(copy.root, 'scripts', 'serve-web.mjs'));
      const { page, close } = await openApp({ appUrl: served.url });
      try {
        await waitForRoute(page, 'Dashboard');
        await byText(page, 'Chia sẻ').click();
        await byText(page, 'Bài của máy chủ').waitFor();
        expect(server.log().map((request) => request.path)).toEqual(
          expect.arrayContaining(['/device/create', '/blog']),
        );
      } finally {
        await close();
        await served.close();
      }
    } finally {
      await server.close();
      rmSync(join(copy.root, '.env.local'), { force: true });
    }
  },
  4 * MINUTES,
);

test(
  "the copy's browser-test runner exports its build and runs a test file",
  async () => {
    const run = await runInCopy(process.execPath, ['e2e/run.mjs', 'e2e/webServer\\.e2e\\.ts$']);
    expect(run.output).toMatch(/Tests: +\d+ passed, \d+ total/);
    expect(run.status).toBe(0);
  },
  4 * MINUTES,
);

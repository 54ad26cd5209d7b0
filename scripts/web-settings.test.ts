/**
 * @jest-environment node
 */
// The settings written beside a web build are those its export builds with: the shell's, else
// those of the env files that `expo export` loads (its production mode).
import { execFile } from 'node:child_process';
import { appendFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { copyProject, userShell, type ProjectCopy } from '../test/projectCopy';

const DEFAULT_BASE = 'https://api.ampora.vn/api';
const SHELL_BASE = 'https://shell.example/api';
const FILE_BASE = 'https://from-file.example/api';
const OTHER_BASE = 'https://other-file.example/api';

let copy: ProjectCopy;
beforeAll(() => {
  copy = copyProject();
});
afterAll(() => copy.remove());

/**
 * Writes the settings into a fresh folder of the copy, with a base in each of `files` and in a
 * shell of another mode, and with `shellBase` when given; the base written.
 */
async function writtenBase(files: Record<string, string>, shellBase?: string): Promise<string> {
  const shell: NodeJS.ProcessEnv = { ...userShell(), NODE_ENV: 'development' };
  if (shellBase) shell.EXPO_PUBLIC_API_BASE_URL = shellBase;
  const written: string[] = [];
  const committedEnv = readFileSync(join(copy.root, '.env'), 'utf8');
  try {
    for (const [name, base] of Object.entries(files)) {
      const line = `\nEXPO_PUBLIC_API_BASE_URL=${base}\n`;
      if (name === '.env') appendFileSync(join(copy.root, name), line);
      else writeFileSync(join(copy.root, name), line);
      written.push(name);
    }
    const folder = mkdtempSync(join(copy.root, 'dist-'));
    await new Promise<void>((done, fail) =>
      execFile(
        process.execPath,
        ['scripts/web-settings.mjs', folder],
        { cwd: copy.root, env: shell },
        (error, _stdout, stderr) => (error ? fail(new Error(stderr)) : done()),
      ),
    );
    return JSON.parse(readFileSync(join(folder, 'web-settings.json'), 'utf8')).apiBaseUrl;
  } finally {
    // The next case starts from the committed files.
    written.forEach((name) => rmSync(join(copy.root, name), { force: true }));
    writeFileSync(join(copy.root, '.env'), committedEnv);
  }
}

test.each<[string, Record<string, string>, string | undefined, string]>([
  ['no env file', {}, undefined, DEFAULT_BASE],
  ['.env (below its build flags)', { '.env': FILE_BASE }, undefined, FILE_BASE],
  ['.env.local', { '.env.local': FILE_BASE }, undefined, FILE_BASE],
  ['.env.production', { '.env.production': FILE_BASE }, undefined, FILE_BASE],
  ['.env.production.local', { '.env.production.local': FILE_BASE }, undefined, FILE_BASE],
  ['.env.local over .env', { '.env.local': FILE_BASE, '.env': OTHER_BASE }, undefined, FILE_BASE],
  [
    '.env.production.local over .env.local',
    { '.env.production.local': FILE_BASE, '.env.local': OTHER_BASE },
    undefined,
    FILE_BASE,
  ],
  // The export builds in production mode, whatever the shell says.
  ['.env.development', { '.env.development': FILE_BASE }, undefined, DEFAULT_BASE],
  ['the shell over .env.local', { '.env.local': FILE_BASE }, SHELL_BASE, SHELL_BASE],
])('with %s, the build is written to call its base', async (_case, files, shellBase, base) => {
  expect(await writtenBase(files, shellBase)).toBe(base);
});

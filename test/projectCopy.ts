// A scratch copy of this project, for tests that run its scripts as a user would: under a folder
// whose path holds a space and a Vietnamese letter (as many home folders do), sharing this
// checkout's node_modules.
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
// What is installed, built or kept local to this checkout stays out of a copy.
const LEFT_OUT = /^(node_modules|\.git|\.expo|\.scratch|dist|dist-e2e|\.env.*\.local)$/;

export interface ProjectCopy {
  /** The copy's root folder. */
  root: string;
  /** Removes the copy and the temporary folder that holds it. */
  remove(): void;
}

export function copyProject(): ProjectCopy {
  const scratch = mkdtempSync(join(tmpdir(), 'ampora-copy-'));
  const copy = join(scratch, 'Dự án', 'ampora');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !LEFT_OUT.test(relative(root, source)),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return { root: copy, remove: () => rmSync(scratch, { recursive: true, force: true }) };
}

/**
 * This process's environment as a user's shell has it: none of the app's settings, none of the
 * browser tests' variables, and no test mode.
 */
export function userShell(): NodeJS.ProcessEnv {
  const shell = { ...process.env };
  for (const name of Object.keys(shell)) {
    if (/^(EXPO_PUBLIC_|E2E_)|^NODE_ENV$/.test(name)) delete shell[name];
  }
  return shell;
}

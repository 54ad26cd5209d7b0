import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildFolder } from './environment';

export interface ServedApp {
  /** The page's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

const SERVE_SCRIPT = join(__dirname, '..', '..', 'scripts', 'serve-web.mjs');

/**
 * Serves the exported build on a free port, with the same server as `npm start` (or the
 * `script` of another copy of the project), started in `environment` (this process's by default).
 */
export function serveApp(
  folder: string = buildFolder(),
  environment: NodeJS.ProcessEnv = process.env,
  script: string = SERVE_SCRIPT,
): Promise<ServedApp> {
  const child = spawn(process.execPath, [script], {
    env: { ...environment, PORT: '0', HOST: '127.0.0.1', WEB_DIST: folder },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const close = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let printed = '';
    // What it says before it serves is why it did not; after that it goes to this output.
    let said = '';
    let serving = false;
    child.stderr?.on('data', (chunk: Buffer) => {
      if (serving) process.stderr.write(chunk);
      else said += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      reject(new Error(`The web server stopped (exit ${code}): ${said.trim()}`)),
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(printed);
      if (!match) return;
      serving = true;
      process.stderr.write(said);
      resolve({ url: match[0], close });
    });
  });
}

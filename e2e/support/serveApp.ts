import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildFolder } from './environment';

export interface ServedApp {
  /** The page's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

const script = join(__dirname, '..', '..', 'scripts', 'serve-web.mjs');

/** Serves the exported build on a free port, with the same server as `npm start`. */
export function serveApp(folder: string = buildFolder()): Promise<ServedApp> {
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIST: folder },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const close = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let printed = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The web server stopped (exit ${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(printed);
      if (match) resolve({ url: match[0], close });
    });
  });
}

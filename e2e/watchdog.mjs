// Runs Jest over the browser tests with a watchdog: a run that has not ended `quietSeconds`
// after its last step (a test's start or end, a file's start or end) is stopped, with the file
// that was running and what the test process still holds open, and fails.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const jestBin = fileURLToPath(new URL('../node_modules/jest/bin/jest.js', import.meta.url));
const reporter = fileURLToPath(new URL('./watchdogReporter.cjs', import.meta.url));

// How long the test process gets to say what is open, and to end once asked to.
const ANSWER_MS = 5000;

function stopReport(quietSeconds, progress, open) {
  const where = progress.running
    ? `while ${progress.running} was running`
    : progress.lastFile
      ? `after the last file, ${progress.lastFile}, had ended`
      : 'before any test file started';
  const lastTest = progress.lastTest ? `; last test: "${progress.lastTest}"` : '';
  const lines = open
    ? open.map(({ what, file }) => `  ${what}${file ? ` (opened by ${file})` : ''}`)
    : ['  (the test process did not answer)'];
  return [
    `The browser tests did not end within ${quietSeconds} s of their last step (${where}${lastTest}), so the watchdog stopped them.`,
    'Still open:',
    ...(lines.length > 0 ? lines : ['  nothing that Node reports']),
  ].join('\n');
}

/** Runs Jest with `args`; settles with its exit status, or 1 when the watchdog stopped it. */
export function runJestWithWatchdog(args, { cwd, env, quietSeconds }) {
  // Its own process group, so that stopping it stops the browsers and servers it started.
  const child = spawn(
    process.execPath,
    [jestBin, ...args, '--reporters', 'default', '--reporters', reporter],
    { cwd, env, detached: true, stdio: ['ignore', 'inherit', 'inherit', 'pipe'] },
  );
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already ended.
    }
  };
  const forward = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  forward.forEach((signal) => process.on(signal, signalGroup));

  const progress = { running: undefined, lastFile: undefined, lastTest: undefined };
  let stopping = false;
  let stopped = false;
  let timer;
  let answerTimer;

  const stop = (open) => {
    if (stopped) return;
    stopped = true;
    clearTimeout(answerTimer);
    console.error(stopReport(quietSeconds, progress, open));
    signalGroup('SIGTERM');
    setTimeout(() => signalGroup('SIGKILL'), ANSWER_MS).unref();
  };
  const bark = () => {
    stopping = true;
    signalGroup('SIGUSR2');
    answerTimer = setTimeout(() => stop(undefined), ANSWER_MS);
  };
  const rearm = () => {
    clearTimeout(timer);
    timer = setTimeout(bark, quietSeconds * 1000);
  };
  rearm();

  createInterface({ input: child.stdio[3] }).on('line', (line) => {
    const message = JSON.parse(line);
    if (message.event === 'open') {
      if (stopping) stop(message.open);
      return;
    }
    if (stopping) return;
    if (message.event === 'fileStart') progress.running = message.file;
    if (message.event === 'fileEnd') {
      progress.running = undefined;
      progress.lastFile = message.file;
    }
    if (message.event === 'testEnd') progress.lastTest = message.test;
    rearm();
  });

  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      clearTimeout(timer);
      clearTimeout(answerTimer);
      forward.forEach((signal) => process.off(signal, signalGroup));
      resolve(stopping ? 1 : (code ?? 1));
    });
  });
}

// Jest reporter for e2e/watchdog.mjs, in the process that runs the tests (--runInBand): it
// writes each step of the run as a JSON line to file descriptor 3, and on SIGUSR2 writes what
// still keeps the process alive, each with the test file that was running when it appeared.
const { ChildProcess } = require('node:child_process');
const { writeSync } = require('node:fs');
const { Server, Socket } = require('node:net');
const { relative } = require('node:path');

const PROGRESS_FD = 3;

const send = (message) => writeSync(PROGRESS_FD, `${JSON.stringify(message)}\n`);

const activeHandles = () => process._getActiveHandles();
const timerCount = () =>
  process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;

const endpoint = (address, port) => `${address}:${port}`;

function describe(handle) {
  if (handle instanceof Server) {
    const address = handle.address();
    if (address === null) return 'a server';
    return `a server listening on ${
      typeof address === 'string' ? address : endpoint(address.address, address.port)
    }`;
  }
  if (handle instanceof ChildProcess) {
    return `child process ${handle.pid}: ${handle.spawnargs.join(' ').slice(0, 160)}`;
  }
  if (handle instanceof Socket && handle.remotePort !== undefined) {
    return `a connection from ${endpoint(handle.localAddress, handle.localPort)} to ${endpoint(
      handle.remoteAddress,
      handle.remotePort,
    )}`;
  }
  return `a ${handle.constructor?.name ?? typeof handle}`;
}

class WatchdogReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.baseline = new Set(activeHandles());
    this.baselineTimers = timerCount();
    /** Each handle seen after the start, with the test file that was running when it appeared. */
    this.openedBy = new Map();
    this.running = undefined;
    process.on('SIGUSR2', () => send({ event: 'open', open: this.stillOpen() }));
  }

  path(test) {
    return relative(this.rootDir, test.path);
  }

  // Handles a file left open are only seen once it has ended.
  noteNewHandles(file) {
    const active = new Set(activeHandles());
    for (const handle of this.openedBy.keys()) {
      if (!active.has(handle)) this.openedBy.delete(handle);
    }
    for (const handle of active) {
      if (!this.baseline.has(handle) && !this.openedBy.has(handle)) this.openedBy.set(handle, file);
    }
  }

  stillOpen() {
    this.noteNewHandles(this.running);
    // A child process's pipes are part of it.
    const pipes = new Set();
    for (const handle of this.openedBy.keys()) {
      if (handle instanceof ChildProcess) handle.stdio.forEach((pipe) => pipes.add(pipe));
    }
    const open = [...this.openedBy]
      .filter(([handle]) => !pipes.has(handle))
      .map(([handle, file]) => ({ what: describe(handle), file }));
    const timers = timerCount() - this.baselineTimers;
    if (timers > 0) open.push({ what: `${timers} timer${timers === 1 ? '' : 's'}` });
    return open;
  }

  onRunStart() {
    send({ event: 'runStart' });
  }

  onTestFileStart(test) {
    this.running = this.path(test);
    send({ event: 'fileStart', file: this.running });
  }

  onTestCaseStart(test, info) {
    send({ event: 'testStart', file: this.path(test), test: info.fullName });
  }

  onTestCaseResult(test, result) {
    send({ event: 'testEnd', file: this.path(test), test: result.fullName });
  }

  onTestFileResult(test) {
    const file = this.path(test);
    this.noteNewHandles(file);
    this.running = undefined;
    send({ event: 'fileEnd', file });
  }

  onRunComplete() {
    send({ event: 'runEnd' });
  }
}

module.exports = WatchdogReporter;

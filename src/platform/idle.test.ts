/*
 * Covers both branches of `whenIdle`: the runtime's idle callback and the timer used without one.
 */
import { whenIdle } from './idle';

afterEach(() => {
  jest.useRealTimers();
  // A leftover global would send the timer test down the idle branch.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

test('the task waits for the idle callback where the runtime has one', () => {
  const idle: (() => void)[] = [];
  // The fake only queues callbacks, so the test decides when idle time comes.
  Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
  const task = jest.fn();
  whenIdle(task);
  expect(task).not.toHaveBeenCalled();
  idle.forEach((callback) => callback());
  expect(task).toHaveBeenCalledTimes(1);
});

test('without an idle callback (Safari) the task runs after a short timer', () => {
  jest.useFakeTimers();
  const task = jest.fn();
  whenIdle(task);
  expect(task).not.toHaveBeenCalled();
  // Matches the 1 ms delay given to setTimeout.
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});

/**
 * Runs `task` once the JavaScript thread has nothing more urgent to do. Safari has no
 * requestIdleCallback; there a short timer stands in for it, as the web toolkit's own does.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 1);
}

/** The web: once the browser has nothing better to do (or after two seconds at the latest). */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
}

type YieldingScheduler = { yield?: () => Promise<void> };

/** Ends the current task so the browser can paint and answer input; resolves in a task of its own. */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

// A page out of sight draws no frames: the task still runs, a little later.
const NO_FRAME_MS = 100;

/**
 * Runs the task in a task of its own once the browser has painted the next frame, so what an input
 * changed (a press's feedback) is on screen before heavier work starts.
 */
export function afterNextPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  // Frame callbacks run just before the paint; a message posted there is answered just after it.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
}

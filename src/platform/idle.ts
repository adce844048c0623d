/** Phones: the whole app is in the binary already, so "later" may as well be soon. */
export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}

/** Lets the event loop run before going on. */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Phones draw a press's feedback on the native side: the task runs at once. */
export function afterNextPaint(task: () => void): void {
  task();
}

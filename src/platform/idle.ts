/** Phones: the whole app is in the binary already, so "later" may as well be soon. */
export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}

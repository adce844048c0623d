import { watchConnection } from './network.web';

// The browser's side: navigator.onLine and the window's online/offline events.
const page = new EventTarget();
let onLine = true;

const scope = globalThis as { window?: object; navigator?: object };
const saved = { window: scope.window, navigator: scope.navigator };
beforeAll(() => {
  scope.window = { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) };
  scope.navigator = {
    get onLine() {
      return onLine;
    },
  };
});
afterAll(() => Object.assign(scope, saved));

it('tells the state at once and on every change, until stopped', () => {
  const seen: boolean[] = [];
  const stop = watchConnection((online) => seen.push(online));
  onLine = false;
  page.dispatchEvent(new Event('offline'));
  onLine = true;
  page.dispatchEvent(new Event('online'));
  stop();
  // A third change after stop must add nothing; the leading true in seen came from
  // watchConnection's own first call, not from an event.
  onLine = false;
  page.dispatchEvent(new Event('offline'));
  expect(seen).toEqual([true, false, true]);
});

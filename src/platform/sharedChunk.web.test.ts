/** @jest-environment jsdom */
// The browser form, exercised directly: jest resolves the phone file by default.
import { loadSharedChunkFirst } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-a4cf763a483a70d05c72e99cf8e8468c.js';
type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;

let fetched: string[];
let errors: jest.SpyInstance;

// The page as scripts/finishWebBuild.mjs leaves it: the shared chunk named, not loaded.
function namedPage() {
  // The loader finds the chunk through the data-shared-chunk attribute and takes its path from
  // href.
  document.head.innerHTML = `<link rel="prefetch" href="${SHARED}" as="script" data-shared-chunk>`;
}

/**
 * Stands in for Metro's loader. The path is recorded before a failure is thrown, so fetched lists
 * failed attempts too.
 */
function installLoader(key = '__loadBundleAsync', fail: (path: string) => boolean = () => false) {
  scope[key] = jest.fn(async (path: string) => {
    fetched.push(path);
    if (fail(path)) throw new Error(`could not fetch ${path}`);
  });
}

/**
 * Looks the loader up at call time, so after loadSharedChunkFirst it goes through the wrapper.
 */
const load = (path: string, key = '__loadBundleAsync') => (scope[key] as (path: string) => Promise<void>)(path);

beforeEach(() => {
  fetched = [];
  document.head.innerHTML = '';
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The loaders sit on the global object, so one left behind would reach the next test, including
  // the one that needs it missing.
  for (const key of Object.keys(scope)) if (key.endsWith('__loadBundleAsync') || key === '__METRO_GLOBAL_PREFIX__') delete scope[key];
  jest.restoreAllMocks();
});

it('loads the shared chunk once, before the first lazy chunk', async () => {
  namedPage();
  installLoader();
  loadSharedChunkFirst();
  await load('/Navigation.js');
  await load('/accountForms.js');
  // The second lazy chunk reuses the promise of the first, so the shared path appears once.
  expect(fetched).toEqual([SHARED, '/Navigation.js', '/accountForms.js']);
  expect(errors).not.toHaveBeenCalled();
});

it("wraps the loader under Metro's global prefix", async () => {
  namedPage();
  // The prefix is joined directly to the loader's name, giving quorilo__loadBundleAsync.
  scope.__METRO_GLOBAL_PREFIX__ = 'quorilo';
  installLoader('quorilo__loadBundleAsync');
  loadSharedChunkFirst();
  await load('/Navigation.js', 'quorilo__loadBundleAsync');
  expect(fetched).toEqual([SHARED, '/Navigation.js']);
});

it('fetches the shared chunk again with the next chunk after a failed fetch', async () => {
  namedPage();
  let failures = 1;
  // The counter drops only for the shared path: the first fetch sees 1 and fails, the second sees
  // 0 and succeeds.
  installLoader('__loadBundleAsync', (path) => path === SHARED && failures-- > 0);
  loadSharedChunkFirst();
  await expect(load('/Navigation.js')).rejects.toThrow('could not fetch');
  await load('/Navigation.js');
  // The lazy chunk appears once, because the first attempt stopped at the shared chunk and never
  // asked for it.
  expect(fetched).toEqual([SHARED, SHARED, '/Navigation.js']);
});

it("says so and loads the shared chunk with the page when Metro's loader is missing", () => {
  namedPage();
  loadSharedChunkFirst();
  expect(errors).toHaveBeenCalledTimes(1);
  expect(String(errors.mock.calls[0]?.[0])).toMatch(/^Shared chunk: .*__loadBundleAsync.* missing/);
  // Compares the attribute as written; the src property would give a resolved absolute address.
  expect(Array.from(document.querySelectorAll('script'), (s) => s.getAttribute('src'))).toEqual([SHARED]);
});

it('leaves a page that names no shared chunk alone (the development server)', () => {
  installLoader();
  const loader = scope.__loadBundleAsync;
  loadSharedChunkFirst();
  // Identity matters here: a wrapper would also load chunks, but it would be a different function.
  expect(scope.__loadBundleAsync).toBe(loader);
  expect(document.querySelectorAll('script')).toHaveLength(0);
  expect(errors).not.toHaveBeenCalled();
});

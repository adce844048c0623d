// The app's lazy stacks load their chunk on first draw; under Jest that is a require, which on a
// loaded machine may take seconds to transform the first time. A test that does not test the
// laziness itself requires the chunks before its first test, so no query waits on a module load.

type ChunkLoad = () => Promise<unknown>;

export const chunks = {
  accountForms: () => import('../src/root/accountForms'),
  navigation: () => import('../src/root/Navigation'),
  mainTabs: () => import('../src/root/BottomNavigator'),
  courseStack: () => import('../src/root/WebinarsNavigator'),
  paymentStack: () => import('../src/root/PayementNavigator'),
  sponsorStack: () => import('../src/root/SponsorNavigator'),
} satisfies Record<string, ChunkLoad>;

/** Requires these chunks once, before the first test of the file that calls it (at its top level). */
export function preloadChunks(...loads: ChunkLoad[]): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  });
}

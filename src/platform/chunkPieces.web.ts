// A lazy chunk's modules would all run in one task once it has loaded, as long as the whole tree
// of its imports takes: on a slow phone, hundreds of milliseconds the page cannot answer a tap.
// Here each loaded chunk's modules run one by one, dependencies first, in slices of a few
// milliseconds that yield to the browser in between; the import then finds them all ready.
import { yieldToBrowser } from './idle';

type DependencyMap = readonly number[] | ({ [index: string]: unknown } & { paths?: unknown });
type Define = (factory: unknown, id: number, dependencyMap?: DependencyMap, ...rest: unknown[]) => void;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string; __r?: (id: number) => unknown };

/** Milliseconds of module evaluation per slice: well under a long task even on a phone four times slower. */
const SLICE_MS = 4;

type Defined = { dependencies: number[]; script: string };

export function evaluateChunksInPieces(): void {
  if (typeof document === 'undefined') return;
  const scope = globalThis as unknown as Scope;
  const prefix = scope.__METRO_GLOBAL_PREFIX__ ?? '';
  const define = scope[`${prefix}__d`] as Define | undefined;
  const loadKey = `${prefix}__loadBundleAsync`;
  const load = scope[loadKey] as ((path: string) => Promise<void>) | undefined;
  const run = scope.__r;
  if (!define || !load || !run) return;

  // Modules of loaded chunks not yet run, by id, with the script that defined them.
  const waiting = new Map<number, Defined>();
  scope[`${prefix}__d`] = ((factory, id, dependencyMap, ...rest) => {
    const script = document.currentScript instanceof HTMLScriptElement ? new URL(document.currentScript.src).pathname : '';
    waiting.set(id, { dependencies: dependenciesOf(dependencyMap), script });
    define(factory, id, dependencyMap, ...rest);
  }) satisfies Define;

  scope[loadKey] = async (path: string) => {
    if (fetchOnly) {
      prefetch(new URL(path, location.href).pathname);
      throw new Error(`${path} is fetched for later, not run`);
    }
    await load(path);
    const order = evaluationOrder(waiting, new URL(path, location.href).pathname);
    await runInSlices(order, (id) => {
      waiting.delete(id);
      run(id);
    });
  };
}

let fetchOnly = false;

/**
 * Fetches the chunks `load` imports into the browser's cache without running them (a chunk only
 * fetched costs the page no time): a later import runs them from there. `load`'s own promise
 * fails, as nothing was imported.
 */
export function fetchChunksOnly(load: () => Promise<unknown>): void {
  fetchOnly = true;
  try {
    load().catch(() => undefined);
  } finally {
    fetchOnly = false;
  }
}

function prefetch(href: string): void {
  if (document.querySelector(`link[rel="prefetch"][href="${href}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

function dependenciesOf(map: DependencyMap | undefined): number[] {
  if (!map) return [];
  const values = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, value]) => value);
  return values.filter((value): value is number => typeof value === 'number');
}

/**
 * The chunk's modules and the waiting ones they import, dependencies first. Modules that import
 * each other in a ring run as one: the first of them reached runs the ring, as an import would.
 */
export function evaluationOrder(waiting: ReadonlyMap<number, Defined>, script: string): number[] {
  const order: number[] = [];
  // Tarjan's strongly connected components: each ring comes out after everything it imports.
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const visit = (id: number) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    for (const next of waiting.get(id)?.dependencies ?? []) {
      if (!waiting.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(id, Math.min(low.get(id)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(id, Math.min(low.get(id)!, index.get(next)!));
    }
    if (low.get(id) !== index.get(id)) return;
    let member: number | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
    } while (member !== id);
    order.push(id);
  };
  for (const [id, defined] of waiting) if (defined.script === script && !index.has(id)) visit(id);
  return order;
}

/** Runs `step` on each item, a few milliseconds at a time, yielding to the browser in between. */
async function runInSlices<T>(items: readonly T[], step: (item: T) => void): Promise<void> {
  let sliceStart = performance.now();
  for (const item of items) {
    if (performance.now() - sliceStart >= SLICE_MS) {
      await yieldToBrowser();
      sliceStart = performance.now();
    }
    step(item);
  }
}

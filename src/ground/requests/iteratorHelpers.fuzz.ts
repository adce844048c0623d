// fast-check 5 is written for runtimes with the ES2025 iterator helpers (Node 22 and later).
// Where they are missing (Node 20), this gives the global `Iterator` and the few helpers it
// uses, so the property tests run on either. Imported before fast-check; does nothing on Node 22.

type AnyIterator = Iterator<unknown> & Record<string, unknown>;
type Step = (value: unknown, index: number) => unknown;

const scope = globalThis as { Iterator?: unknown };

if (scope.Iterator === undefined) {
  // Two steps up from an array iterator lies the prototype that built-in iterators, generators
  // included, inherit from. A helper defined there is reachable from all of them.
  const prototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as object;
  // Results inherit from the shared prototype, so helpers can be chained and a result works in
  // `for...of`.
  const make = (next: () => IteratorResult<unknown>): AnyIterator => Object.assign(Object.create(prototype), { next });

  function IteratorBase(this: unknown): void {
    // an abstract base: subclasses give `next`
  }
  // Sharing the prototype makes `instanceof Iterator` true for built-in iterators and lets a class
  // that extends `Iterator` inherit the helpers.
  IteratorBase.prototype = prototype;

  // These are methods, not arrow functions, because `this` must be the source iterator; the arrows
  // inside them capture it. Those that return `make(...)` are lazy and pull from the source only
  // on request, while the others consume it at once.
  const helpers: Record<string, (this: AnyIterator, ...args: never[]) => unknown> = {
    map(this: AnyIterator, fn: Step) {
      let index = 0;
      return make(() => {
        const step = this.next();
        return step.done ? step : { done: false, value: fn(step.value, index++) };
      });
    },
    filter(this: AnyIterator, keep: Step) {
      let index = 0;
      return make(() => {
        for (let step = this.next(); ; step = this.next()) if (step.done || keep(step.value, index++)) return step;
      });
    },
    take(this: AnyIterator, limit: number) {
      let left = limit;
      // The limit is tested before the source is touched: `take(2)` calls its `next` twice, and a
      // third request ends without consuming a third element.
      return make(() => (left-- > 0 ? this.next() : { done: true, value: undefined }));
    },
    drop(this: AnyIterator, count: number) {
      let skip = count;
      return make(() => {
        // Skipping waits for the first request and happens once, as `skip` stays at 0 afterwards.
        // `drop(2)` over 1, 2, 3 first gives 3.
        while (skip > 0) {
          skip -= 1;
          if (this.next().done) return { done: true, value: undefined };
        }
        return this.next();
      });
    },
    flatMap(this: AnyIterator, fn: Step) {
      let index = 0;
      // The inner iterator in progress survives between requests; undefined means the next outer
      // value must be fetched.
      let inner: Iterator<unknown> | undefined;
      return make(() => {
        for (;;) {
          if (inner) {
            const step = inner.next();
            if (!step.done) return step;
            // A finished inner iterator does not end the result. The loop moves on to the next
            // outer value, so empty inner ones are passed over.
            inner = undefined;
          }
          const outer = this.next();
          if (outer.done) return outer;
          inner = (fn(outer.value, index++) as Iterable<unknown>)[Symbol.iterator]();
        }
      });
    },
    reduce(this: AnyIterator, fn: (total: unknown, value: unknown, index: number) => unknown, ...initial: unknown[]) {
      let index = 0;
      let total: unknown;
      // The argument count, not the value, decides, so an explicit undefined still serves as the
      // initial total.
      if (initial.length > 0) total = initial[0];
      else {
        const first = this.next();
        if (first.done) throw new TypeError('Reduce of an empty iterator with no initial value');
        total = first.value;
        // The first element has become the total, so the callback starts at the second: reducing
        // 5, 7 calls `fn(5, 7, 1)`.
        index = 1;
      }
      for (let step = this.next(); !step.done; step = this.next()) total = fn(total, step.value, index++);
      return total;
    },
    toArray(this: AnyIterator) {
      const all: unknown[] = [];
      for (let step = this.next(); !step.done; step = this.next()) all.push(step.value);
      return all;
    },
    forEach(this: AnyIterator, fn: Step) {
      let index = 0;
      for (let step = this.next(); !step.done; step = this.next()) fn(step.value, index++);
    },
    some(this: AnyIterator, test: Step) {
      let index = 0;
      for (let step = this.next(); !step.done; step = this.next()) if (test(step.value, index++)) return true;
      return false;
    },
    every(this: AnyIterator, test: Step) {
      let index = 0;
      for (let step = this.next(); !step.done; step = this.next()) if (!test(step.value, index++)) return false;
      return true;
    },
    find(this: AnyIterator, test: Step) {
      let index = 0;
      for (let step = this.next(); !step.done; step = this.next()) if (test(step.value, index++)) return step.value;
      return undefined;
    },
  };
  for (const [name, helper] of Object.entries(helpers)) {
    // A helper that already exists is left alone. The new property is not enumerable, so
    // `for...in` over an iterator does not list it.
    if (!(name in prototype)) Object.defineProperty(prototype, name, { value: helper, writable: true, configurable: true });
  }

  Object.defineProperty(IteratorBase, 'from', {
    value(source: Iterable<unknown> | Iterator<unknown>) {
      const iterator: Iterator<unknown> =
        Symbol.iterator in Object(source) ? (source as Iterable<unknown>)[Symbol.iterator]() : (source as Iterator<unknown>);
      // An iterator that already has the helpers is returned as it is; a bare object with `next`
      // gets a wrapper that inherits them.
      return prototype.isPrototypeOf(iterator) ? iterator : make(() => iterator.next());
    },
  });
  scope.Iterator = IteratorBase;
}

/**
 * Makes this a module, so its top-level names stay local.
 */
export {};

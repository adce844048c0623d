// The in-memory entries behind the device stores' stand-ins, with failures a test can turn on.
export type Failure<Kind extends string> = 'none' | Kind | 'all';

export function memoryEntries<Kind extends string>(storeName: string) {
  const entries = new Map<string, string>();
  let failing: Failure<Kind> = 'none';
  return {
    entries,
    /** Throws as the device store would when a test has made `kind` fail. */
    check(kind: Kind): void {
      if (failing === kind || failing === 'all') throw new Error(`${storeName} ${kind} failed`);
    },
    failOn(kind: Failure<Kind>): void {
      failing = kind;
    },
    reset(): void {
      entries.clear();
      failing = 'none';
    },
  };
}

import type { BrowserContext } from 'playwright-core';

export interface InstalledApp {
  /** From now on only the copies answer, and the browser has no network. */
  goOffline(): Promise<void>;
}

/** Routes the app's files of `origin` in `context` through copies taken online; the page is one copy for every address. */
export function installedAppCopies(context: BrowserContext, origin: string): Promise<InstalledApp>;

import type { ComponentType } from 'react';

import { lazyStack, type LazyStack } from './lazyStack';

type Forms = typeof import('./accountForms');

/** The account forms' chunk: fetched while the welcome screen is read, before a form is opened. */
export const loadAccountForms = (): Promise<Forms> => import('./accountForms');

/** One account form, drawn from the forms' chunk. */
export function accountForm(name: keyof Forms): LazyStack {
  return lazyStack(async () => (await loadAccountForms())[name] as ComponentType);
}

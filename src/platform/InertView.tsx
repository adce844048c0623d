import type { ReactNode } from 'react';

export type InertViewProps = { inert: boolean; children: ReactNode };

/**
 * Phones keep screens out of focus away from the accessibility tree themselves: nothing to wrap.
 * The browser build marks them inert instead.
 */
export function InertView({ children }: InertViewProps) {
  return children;
}

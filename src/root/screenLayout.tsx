import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { InertView } from '../platform/InertView';

function InertWhenBlurred({ children }: { children: ReactElement }) {
  return <InertView inert={!useIsFocused()}>{children}</InertView>;
}

/**
 * Every navigator's `screenLayout`: a screen out of focus (another tab, or under the top of its
 * stack) can be neither reached by the keyboard nor read, though it stays mounted.
 */
export function inertWhenBlurred({ children }: { children: ReactElement }) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

import { Checkbox as ExpoCheckbox } from 'expo-checkbox';

import type { CheckboxProps } from './checkboxTypes';

export type { CheckboxProps } from './checkboxTypes';

/** The platform's own checkbox on phones. */
export function Checkbox(props: CheckboxProps) {
  return <ExpoCheckbox {...props} />;
}

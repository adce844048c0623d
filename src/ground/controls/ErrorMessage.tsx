import { StyleSheet } from 'react-native';

import { AppText } from '../texts/AppText';
import { Palette } from './palette';

export type ErrorMessageProps = {
  error?: unknown;
  Visible?: unknown;
};

/** A field's error, shown only while the field counts as touched. */
export function ErrorMessage({ error, Visible }: ErrorMessageProps) {
  // A nested field (the country record) can carry an object of errors: nothing to print.
  if (!Visible || typeof error !== 'string' || error.length === 0) return null;
  return <AppText translationKey={error} style={styles.error} />;
}

const styles = StyleSheet.create({
  error: { color: Palette.redDeep, fontSize: 14, marginTop: 2, marginBottom: 4 },
});

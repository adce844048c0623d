import { StyleSheet, View } from 'react-native';

import { AppText } from '../texts/AppText';
import { dateTimeText } from '../texts/dates';
import { useText } from '../texts/useText';
import { Palette } from './palette';

/** The line of a screen showing a saved copy: "Saved copy" and when it was fetched, in the current language. */
export function savedCopyText(t: (key: 'query_saved_copy') => string, savedAt: number, language: Parameters<typeof dateTimeText>[1]): string {
  const time = dateTimeText(savedAt, language);
  return time ? `${t('query_saved_copy')} · ${time}` : t('query_saved_copy');
}

type Props = { savedAt: number | undefined };

/** One line over a screen whose data is a saved copy (offline, or after a failed refetch). */
export function SavedCopyLine({ savedAt }: Props) {
  const { t, rtl, language } = useText();
  if (savedAt === undefined) return null;
  const text = savedCopyText(t, savedAt, language);
  return (
    <View testID="saved-copy" style={styles.band} accessible role="status" aria-label={text}>
      <AppText
        translationKey={text}
        numberOfLines={1}
        style={[styles.text, { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left', lineHeight: rtl ? 20 : 16 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: Palette.light },
  text: { color: Palette.darkGrey, fontSize: 12 },
});

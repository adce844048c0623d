import { StyleSheet, View } from 'react-native';

import { AppText } from '../texts/AppText';
import { dateTimeText } from '../texts/dates';
import { useText } from '../texts/useText';
import { LoadFailure } from './LoadFailure';
import { Palette } from './palette';

/** The line of a screen showing a saved copy: "Saved copy" and when it was fetched, in the current language. */
export function savedCopyText(t: (key: 'query_saved_copy') => string, savedAt: number, language: Parameters<typeof dateTimeText>[1]): string {
  const time = dateTimeText(savedAt, language);
  return time ? `${t('query_saved_copy')} · ${time}` : t('query_saved_copy');
}

type Props = {
  savedAt: number | undefined;
  /** the last load failed: the line becomes the band that offers to load again */
  onRetry?: () => void;
};

/**
 * Over a screen whose data is a saved copy: offline, one quiet line saying so and when it was
 * fetched; after a failed load, the same words in one band with the retry (never a second band).
 */
export function SavedCopyLine({ savedAt, onRetry }: Props) {
  const { t, rtl, language } = useText();
  if (savedAt === undefined) return null;
  const text = savedCopyText(t, savedAt, language);
  // After a failure the same words stand in the failure band, with its retry: one band, never two.
  if (onRetry) return <LoadFailure look="band" message={text} onRetry={onRetry} testID="saved-copy" />;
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

export type SavedCopyNoticeProps = {
  /** the data shown is a saved copy (offline, or its last load failed); none while a load runs */
  showingSaved: boolean;
  /** the last load failed */
  failed: boolean;
  /** when the data shown was fetched; undefined with nothing shown */
  savedAt: number | undefined;
  onRetry: () => void;
  /** how a failure with nothing to show is drawn: the whole screen, or a band over an empty one */
  emptyLook?: 'page' | 'band';
};

/**
 * The one notice of a screen about where its data comes from: nothing while fresh (or while a
 * load runs over it), the saved-copy line offline, the saved-copy band with the retry after a
 * failed load, and the failure itself when nothing could be shown.
 */
export function SavedCopyNotice({ showingSaved, failed, savedAt, onRetry, emptyLook = 'page' }: SavedCopyNoticeProps) {
  if (showingSaved && savedAt !== undefined) return <SavedCopyLine savedAt={savedAt} onRetry={failed ? onRetry : undefined} />;
  if (failed && savedAt === undefined) return <LoadFailure look={emptyLook} onRetry={onRetry} />;
  return null;
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: Palette.light },
  text: { color: Palette.darkGrey, fontSize: 12 },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../ground/controls/palette';
import { a11yLabel } from '../ground/texts/accessibilityLabels';
import { useLanguage } from '../ground/texts/language';

type Props = {
  onClose: () => void;
  /** whether a touch on the dimmed backdrop closes the window */
  closeOnBackdrop?: boolean;
  label: string;
  children: ReactNode;
};

/**
 * A window that slides up over a dimmed backdrop; the back gesture closes it. Drawn only while
 * open, so a closed one never holds the keyboard focus on the web.
 */
export function Sheet({ onClose, closeOnBackdrop = false, label, children }: Props) {
  const language = useLanguage();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View style={styles.root}>
        {closeOnBackdrop ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} role="button" aria-label={a11yLabel('close', language)}>
            <View style={styles.backdrop} />
          </Pressable>
        ) : (
          // Nothing to press: a backdrop that does nothing takes no focus.
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        )}
        <View role="dialog" aria-label={label} aria-modal style={styles.panel} testID="sheet">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A modal draws outside the screen: it keeps the same left-to-right base.
  root: { flex: 1, justifyContent: 'flex-end', direction: 'ltr' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  panel: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
});

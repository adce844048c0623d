/*
 * Shows an exercise page in a modal over a dark backdrop, with a close button above it. It has no
 * open flag: the parent mounts it to open it and unmounts it in onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { HtmlView } from '../../platform/HtmlView';

export type ExerciseDialogProps = { html: string; onClose: () => void };

/** The file's exercise over the player; drawn only while open, so a closed dialog keeps no focus. */
export function ExerciseDialog({ html, onClose }: ExerciseDialogProps) {
  const { language } = useText();
  // The system's own close request, such as the Android back button, takes the same way out as the
  // close button. Both orientations are listed because iOS modals are otherwise limited to
  // portrait.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} supportedOrientations={['landscape', 'portrait']} aria-label={a11yLabel('exerciseContent', language)}>
      <View style={styles.backdrop}>
        <Pressable role="button" aria-label={a11yLabel('closeExercise', language)} onPress={onClose} style={styles.close}>
          <Icon name="close" size={28} color={Palette.white} />
        </Pressable>
        <HtmlView html={html} accessibilityLabel={a11yLabel('exerciseContent', language)} style={styles.page} />
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow is needed for the rounded corners to clip the web page.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', padding: 12 },
  close: { alignSelf: 'flex-start', padding: 8 },
  page: { flex: 1, backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden' },
});

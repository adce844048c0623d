/*
 * Shows a picture in a modal with two buttons in the upper corners. It keeps no open state: the
 * modal is visible for as long as the component is mounted, so the parent must unmount it when
 * onClose is called. Pressing the backdrop does nothing.
 */
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { translate, useLanguage } from '../../ground/texts/language';

type PictureViewerProps = {
  /**
   * While undefined, the backdrop and both buttons are still drawn, just without an image.
   */
  picture: string | undefined;
  /**
   * Called by the close button and also on the system's own request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * Gets no address, so the parent must know which picture is on show.
   */
  onDownload: () => void;
};

/** The bank picture enlarged over a dark backdrop, with a close and a download button. */
export function PictureViewer({ picture, onClose, onDownload }: PictureViewerProps) {
  const language = useLanguage();
  // A remote image brings no size of its own to the layout, so a height must be given: half the
  // window, 400 out of 800.
  const { height } = useWindowDimensions();
  return (
    // Drawn only while open: a closed fading modal would keep the keyboard focus on the web.
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={translate('virement_bancaire', undefined, language)}>
      <View style={styles.backdrop}>
        <Pressable
          role="button"
          aria-label={a11yLabel('downloadPicture', language)}
          onPress={onDownload}
          hitSlop={8}
          style={[styles.corner, styles.left]}
        >
          <Icon name="download" size={30} color={Palette.white} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={a11yLabel('close', language)}
          onPress={onClose}
          hitSlop={8}
          style={[styles.corner, styles.right]}
        >
          <Icon name="close" size={30} color={Palette.white} />
        </Pressable>
        {picture !== undefined ? (
          <Image source={{ uri: picture }} style={[styles.picture, { height: height / 2 }]} resizeMode="contain" />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', alignItems: 'center' },
  corner: { position: 'absolute', top: 40, padding: 6, zIndex: 1 },
  left: { left: 16 },
  right: { right: 16 },
  picture: { width: '100%' },
});

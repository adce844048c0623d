import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../ground/controls/Icon';
import { Palette } from '../ground/controls/palette';

type Props = {
  uri: string;
  size: number;
  /** drawn in the frame until the picture arrives, and instead of it when it cannot load */
  placeholder: IconName;
  label: string;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A picture kept outside the backend, in a frame that never looks broken while it is missing. */
export function RemotePicture({ uri, size, placeholder, label, round = false, style }: Props) {
  const [failed, setFailed] = useState(false);
  const radius = round ? size / 2 : 12;
  return (
    <View role="img" aria-label={label} style={[styles.frame, { width: size, height: size, borderRadius: radius }, style]}>
      <Icon name={placeholder} size={size * 0.55} color={Palette.lightGrey} />
      {failed ? null : (
        <Image
          source={{ uri }}
          onError={() => setFailed(true)}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.verylight, overflow: 'hidden' },
});

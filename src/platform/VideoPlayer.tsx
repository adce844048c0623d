import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A video file with the platform's own controls, fitted inside its box, starting again at its end. */
export function VideoPlayer({ uri, label, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
  return <VideoView player={player} nativeControls contentFit="contain" accessibilityLabel={label} style={style} />;
}

import { lazy, Suspense } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  label: string;
  style?: StyleProp<ViewStyle>;
};

// The native player module loads only when a video file is first played.
const VideoPlayerView = lazy(() => import('./VideoPlayerView'));

/** A video file in the platform's player (expo-video), with its own playback controls. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense
      fallback={
        <View style={[props.style, { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' }]}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      }
    >
      <VideoPlayerView {...props} />
    </Suspense>
  );
}

import type { ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './VideoPlayer';

/** A video file with the platform's own controls, fitted inside its box, starting again at its end. */
export default function VideoPlayerView({ uri, label, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
  // expo-video's web typings give the hook's player and the view's another class each; it is one object.
  return <VideoView player={player as ComponentProps<typeof VideoView>['player']} nativeControls contentFit="contain" accessibilityLabel={label} style={style} />;
}

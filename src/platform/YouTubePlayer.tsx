// Same extension as YouTubePlayer.web.tsx: Metro picks the first extension that matches.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { YouTubePlayerProps } from './youTubePlayerTypes';

export type { YouTubePlayerProps } from './youTubePlayerTypes';

// The web view module loads only when a YouTube video is first played.
const YouTubePlayerView = lazy(() => import('./YouTubePlayerView'));

/** The embedded YouTube player on phones (react-native-youtube-iframe). */
export function YouTubePlayer(props: YouTubePlayerProps) {
  return (
    <Suspense
      fallback={
        <View style={{ width: props.width, height: props.height, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      }
    >
      <YouTubePlayerView {...props} />
    </Suspense>
  );
}

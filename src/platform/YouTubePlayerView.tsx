import YoutubeIframe from 'react-native-youtube-iframe';

import type { YouTubePlayerProps } from './youTubePlayerTypes';

/**
 * The player page is built by the library itself (`useLocalHTML`) instead of being fetched from
 * the library author's site, and is given our own host as its base; the library refuses every
 * other navigation inside the player.
 */
export default function YouTubePlayerView({ videoId, width, height, label, pageBase }: YouTubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play
      allowWebViewZoom
      useLocalHTML
      baseUrlOverride={pageBase}
      webViewProps={{ accessibilityLabel: label, allowFileAccess: false }}
    />
  );
}

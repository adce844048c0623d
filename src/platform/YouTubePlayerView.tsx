import YoutubeIframe from 'react-native-youtube-iframe';

import type { YouTubePlayerProps } from './youTubePlayerTypes';
import { acceptedVideoId } from './youTubeVideoId';

/**
 * The player page is built by the library itself (`useLocalHTML`) instead of being fetched from
 * the library author's site, and is given our own host as its base; the library refuses every
 * other navigation inside the player. YouTube's cookies would be third-party there: none are kept.
 * The library writes the id into the page's script as it is, so only a well-formed id is handed over.
 */
export default function YouTubePlayerView({ videoId, width, height, label, pageBase }: YouTubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={acceptedVideoId(videoId)}
      width={width}
      height={height}
      play
      allowWebViewZoom
      useLocalHTML
      baseUrlOverride={pageBase}
      webViewProps={{ accessibilityLabel: label, allowFileAccess: false, thirdPartyCookiesEnabled: false, sharedCookiesEnabled: false }}
    />
  );
}

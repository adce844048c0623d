// Same extension as YouTubePlayer.web.tsx: Metro picks the first extension that matches.
import YoutubeIframe from 'react-native-youtube-iframe';

export type YouTubePlayerProps = {
  /** none when the link held no recognisable id: the player then starts without a video */
  videoId: string | undefined;
  width: number;
  height: number;
  /** the spoken name of the player */
  label: string;
  /** the app's own https host, given to the player page as its address (phones only) */
  pageBase: string;
};

/**
 * The embedded YouTube player on phones. The player page is built by the library itself
 * (`useLocalHTML`) instead of being fetched from the library author's site, and is given our
 * own host as its base; the library refuses every other navigation inside the player.
 */
export function YouTubePlayer({ videoId, width, height, label, pageBase }: YouTubePlayerProps) {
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

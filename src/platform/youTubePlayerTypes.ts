// The YouTube player's contract, one for the phone player and the web's frame.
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

import { acceptedVideoId } from '../../platform/youTubeVideoId';

// Scheme and "www." are optional, so the match may start anywhere in the text: a plain link, a
// short link, an embed address or a whole iframe snippet. The id is the next eleven letters,
// digits, "-" or "_"; letter case is significant.
const YOUTUBE_LINK = /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:embed\/|v\/|watch\?v=)|youtu\.be\/)([A-Za-z0-9_-]{11})/;

/** The 11-character video id of the first YouTube link found in `link`, or undefined. */
export function extractYouTubeId(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  return acceptedVideoId(YOUTUBE_LINK.exec(link)?.[1]);
}

/** The one address a YouTube video is played from, whatever form its link came in. */
export const youTubeEmbedLink = (videoId: string): string => `https://www.youtube.com/embed/${videoId}`;

// Scheme and "www." are optional, so the match may start anywhere in the text; the id is the
// next eleven characters that cannot end a URL part. Letter case is significant.
const YOUTUBE_LINK =
  /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:embed\/|v\/|watch\?v=)|youtu\.be\/)([^"&?/\s]{11})/;

/** The 11-character video id of the first YouTube link found in `link`, or undefined. */
export function extractYouTubeId(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  return YOUTUBE_LINK.exec(link)?.[1];
}

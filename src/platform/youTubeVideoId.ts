// A YouTube video id is eleven letters, digits, "-" or "_". The phone player library writes the
// id into its page script as it is, so nothing else may ever reach a player, on any platform.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** `id` when it is a well-formed YouTube video id, else undefined. */
export function acceptedVideoId(id: string | null | undefined): string | undefined {
  return typeof id === 'string' && VIDEO_ID.test(id) ? id : undefined;
}

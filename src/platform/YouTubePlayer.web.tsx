import { createElement } from 'react';

import type { YouTubePlayerProps } from './youTubePlayerTypes';
import { acceptedVideoId } from './youTubeVideoId';

export type { YouTubePlayerProps } from './youTubePlayerTypes';

// YouTube's own embed page, at YouTube's origin: same-origin here means YouTube's origin (its
// player needs its storage), never ours, since the frame loads by address and not by srcdoc.
// No top navigation: the player cannot move the app's page.
export const YOUTUBE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/** The embed page of a well-formed id; any other id gives the player without a video. */
export function youTubeEmbedAddress(videoId: string | undefined): string {
  return `https://www.youtube-nocookie.com/embed/${acceptedVideoId(videoId) ?? ''}?autoplay=1&playsinline=1`;
}

/** The embedded YouTube player in the browser: an iframe of YouTube's embed page. */
export function YouTubePlayer({ videoId, width, height, label }: YouTubePlayerProps) {
  return createElement('iframe', {
    src: youTubeEmbedAddress(videoId),
    width,
    height,
    title: label,
    sandbox: YOUTUBE_FRAME_SANDBOX,
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, display: 'block' },
  });
}

/*
 * Checks the browser player's iframe by its props, without loading anything. Two tests render the
 * player through frameOf to read its address, name, size and sandbox; the last calls the address
 * builder alone with accepted and rejected ids.
 */
import { render } from '@testing-library/react-native';

import { YOUTUBE_FRAME_SANDBOX, YouTubePlayer, youTubeEmbedAddress } from './YouTubePlayer.web';

type FrameProps = { src: string; sandbox: string; title: string; width: number; height: number };

/**
 * pageBase is passed to satisfy the shared props; the web player does not read it.
 */
function frameOf(videoId: string | undefined): FrameProps {
  const { UNSAFE_root } = render(<YouTubePlayer videoId={videoId} width={370} height={219} label="Course video" pageBase="https://api.quorilo.com" />);
  return UNSAFE_root.findByType('iframe' as never).props as FrameProps;
}

it("loads YouTube's embed page by address, named, at the size asked", () => {
  const frame = frameOf('dQw4w9WgXcQ');
  expect(frame.src).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1');
  expect([frame.title, frame.width, frame.height]).toEqual(['Course video', 370, 219]);
  expect(frame).not.toHaveProperty('srcDoc');
});

it('is sandboxed: scripts, its own origin, presentation and pop-ups, never the top page', () => {
  expect(frameOf('dQw4w9WgXcQ').sandbox).toBe(YOUTUBE_FRAME_SANDBOX);
  // Compared as a whole sorted list: order is free, but an added flag fails as surely as a missing
  // one.
  expect(YOUTUBE_FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-popups', 'allow-presentation', 'allow-same-origin', 'allow-scripts']);
});

// Two of the bad ids are exactly eleven characters long, so a length check alone would accept
// them, and the last starts with a good id, so a match on the beginning would too.
it.each<[string | undefined, string]>([
  [undefined, 'https://www.youtube-nocookie.com/embed/?autoplay=1&playsinline=1'],
  ['a-b_c-d_e-f', 'https://www.youtube-nocookie.com/embed/a-b_c-d_e-f?autoplay=1&playsinline=1'],
  // Anything but eleven letters, digits, "-" or "_" never reaches the address.
  ['ab#cd%ef<gh', 'https://www.youtube-nocookie.com/embed/?autoplay=1&playsinline=1'],
  ["'-alert()-'", 'https://www.youtube-nocookie.com/embed/?autoplay=1&playsinline=1'],
  ['dQw4w9WgXcQ/../x', 'https://www.youtube-nocookie.com/embed/?autoplay=1&playsinline=1'],
])('the id %p gives the embed address %p', (videoId, address) => {
  expect(youTubeEmbedAddress(videoId)).toBe(address);
});

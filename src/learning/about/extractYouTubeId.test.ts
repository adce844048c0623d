/*
 * Runs the id extraction over link shapes it must accept and near misses it must turn into
 * undefined. The pattern is not anchored, so a link may sit anywhere in a longer text, and the
 * first match wins.
 */
import { extractYouTubeId } from './extractYouTubeId';

/**
 * Exactly eleven characters, the length the pattern asks for.
 */
const ID = 'dQw4w9WgXcQ';

// The mobile host passes because the match simply begins at "youtube.com". "feature=share&v="
// fails since "v=" must directly follow "watch?". In the cut rows a "/", "?", space or quote comes
// before the eleventh character, so "abc/defghijk" gives nothing; "extra" after a full id is just
// left off.
it.each<[string, string | null | undefined, string | undefined]>([
  ['a watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
  ['a watch link with more parameters after the id', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
  ['an embed link over http', `http://youtube.com/embed/${ID}?autoplay=1`, ID],
  ['a /v/ link without a scheme', `www.youtube.com/v/${ID}`, ID],
  ['a short link followed by more text', `https://youtu.be/${ID}extra/and?more`, ID],
  ['a link inside an iframe fragment', `<iframe src="https://www.youtube.com/embed/${ID}" allowfullscreen>`, ID],
  ['the first of two links', `youtu.be/AAAAAAAAAAA then youtu.be/${ID}`, 'AAAAAAAAAAA'],
  ['a mobile host (only the "www" label is optional)', `https://m.youtube.com/watch?v=${ID}`, ID],
  ['another parameter before the video one', `https://www.youtube.com/watch?feature=share&v=${ID}`, undefined],
  ['an id shorter than 11 characters', 'https://youtu.be/short', undefined],
  ['an id cut by a slash', 'https://youtu.be/abc/defghijk', undefined],
  ['an id cut by a question mark', 'https://www.youtube.com/embed/abcde?fghijk', undefined],
  ['an id cut by white space', 'https://youtu.be/abcde fghijk', undefined],
  ['an id cut by a double quote', 'https://youtu.be/abcde"fghijk', undefined],
  ['capitals in the domain', `https://www.YouTube.com/watch?v=${ID}`, undefined],
  ['capitals in the path', `https://www.youtube.com/Embed/${ID}`, undefined],
  ['another video site', `https://vimeo.com/${ID}`, undefined],
  ['an empty text', '', undefined],
  ['no link at all', undefined, undefined],
  ['null', null, undefined],
])('%s: %p gives %p', (_label, link, expected) => {
  expect(extractYouTubeId(link)).toBe(expected);
});

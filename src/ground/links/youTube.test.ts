/*
 * Checks how a video id is pulled out of free text and how the playing address is built from it.
 * Each table row gives a label, a link text and the expected id, with undefined for text that
 * holds no usable link. The id has to survive whatever surrounds the link, while anything outside
 * its narrow alphabet must not get through.
 */
import { extractYouTubeId, youTubeEmbedLink } from './youTube';

/**
 * Exactly eleven characters, the length the pattern takes; the "extra/and?more" row shows that
 * text running on after the eleventh is ignored.
 */
const ID = 'dQw4w9WgXcQ';

describe('extractYouTubeId', () => {
  // The pattern is not anchored, which explains several rows. "m.youtube.com" matches from
  // "youtube.com" on, and after a link whose id starts with a quote the search moves on to the
  // next one. "watch?feature=share&v=" fails because "v=" must follow the question mark directly,
  // and "abc/defghijk" because the slash ends the run after three characters.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch link with more parameters after the id', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    ['a plain-http watch link', `http://www.youtube.com/watch?v=${ID}`, ID],
    ['an embed link over http', `http://youtube.com/embed/${ID}?autoplay=1`, ID],
    ['an embed link over https', `https://www.youtube.com/embed/${ID}`, ID],
    ['a /v/ link without a scheme', `www.youtube.com/v/${ID}`, ID],
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a plain-http short link', `http://youtu.be/${ID}?si=abc`, ID],
    ['a short link followed by more text', `https://youtu.be/${ID}extra/and?more`, ID],
    ['a link inside an iframe snippet', `<iframe width="560" src="https://www.youtube.com/embed/${ID}" allowfullscreen></iframe>`, ID],
    ['a link inside a sentence', `Watch: youtu.be/${ID} (two minutes)`, ID],
    ['ids with "-" and "_"', 'https://youtu.be/a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['the first of two links', `youtu.be/AAAAAAAAAAA then youtu.be/${ID}`, 'AAAAAAAAAAA'],
    ['a good link after a hostile one', `https://youtu.be/'-alert()-' https://youtu.be/${ID}`, ID],
    ['a mobile host (only the "www" label is optional)', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['another parameter before the video one', `https://www.youtube.com/watch?feature=share&v=${ID}`, undefined],
    ['an id shorter than 11 characters', 'https://youtu.be/short', undefined],
    ['an id cut by a slash', 'https://youtu.be/abc/defghijk', undefined],
    ['an id cut by a question mark', 'https://www.youtube.com/embed/abcde?fghijk', undefined],
    ['an id cut by white space', 'https://youtu.be/abcde fghijk', undefined],
    ['an id cut by a double quote', 'https://youtu.be/abcde"fghijk', undefined],
    // What reached the phone player's page script before: quotes, brackets, markup, escapes.
    ['a script through single quotes', "https://youtu.be/'-alert()-'", undefined],
    ['a closing script tag', 'https://youtu.be/</script>x', undefined],
    ['a backslash escape', 'https://youtu.be/\\u0027abcdef', undefined],
    ['a hash and a percent sign', 'https://youtu.be/ab#cd%ef<gh', undefined],
    ['a semicolon and brackets', 'https://www.youtube.com/embed/a;b(c)d{e}f', undefined],
    ['letters beyond ASCII', 'https://youtu.be/абвгдежзийк', undefined],
    ['capitals in the domain', `https://www.YouTube.com/watch?v=${ID}`, undefined],
    ['capitals in the path', `https://www.youtube.com/Embed/${ID}`, undefined],
    ['another video site', `https://vimeo.com/${ID}`, undefined],
    ['an empty text', '', undefined],
    ['no link at all', undefined, undefined],
    ['null', null, undefined],
  ])('%s: %p gives %p', (_label, link, expected) => {
    // Null and undefined both come back as undefined, so callers have one value to test for.
    expect(extractYouTubeId(link)).toBe(expected);
  });
});

it('plays every video through the https embed address', () => {
  expect(youTubeEmbedLink(ID)).toBe(`https://www.youtube.com/embed/${ID}`);
});

/*
 * Draws one bank details card per market, as PNG for one and WebP for the other, from fixed text
 * and flat colours. A request looks in a module-level map first; on a miss, the card's text goes
 * through a function that picks a colour for a position, and the resulting pixels are encoded and
 * stored. Later requests for that market get the same object, body buffer included, so callers
 * must not change it.
 */
import type { Market } from './data/locales';
import { paintPixels, rgb, type Rgb } from './images';
import { encodePng } from './png';
import { inText, textWidth } from './pixelFont';
import { encodeWebp } from './webp';

// The bank account details that the payment methods screen shows: a PNG for Tunisia and a
// WebP for Libya, at the paths the app has built in. Demo accounts, drawn in flat colours.

type Line = { label: string; value: string };
type Card = { band: string; heading: string; lines: Line[] };

const CARDS: Record<Market, Card> = {
  tunis: {
    band: '#5b2a86',
    heading: 'RIB',
    lines: [
      { label: 'BANQUE', value: 'BANQUE DEMO DE TUNISIE' },
      { label: 'TITULAIRE', value: 'QUORILO EDUCATION SARL' },
      { label: 'RIB', value: '08 006 0001234567890 12' },
      { label: 'IBAN', value: 'TN59 0800 6000 1234 5678 9012' },
      { label: 'BIC', value: 'BDTNTNTT' },
    ],
  },
  libya: {
    band: '#087f5b',
    heading: 'BANK',
    lines: [
      { label: 'BANK', value: 'MASRAF DEMO LIBYA - TRIPOLI' },
      { label: 'ACCOUNT HOLDER', value: 'QUORILO EDUCATION LLC' },
      { label: 'ACCOUNT NO', value: '001-234567-890' },
      { label: 'IBAN', value: 'LY38 0210 0100 0000 1234 5678 9' },
      { label: 'SWIFT', value: 'MDLYLYLT' },
    ],
  },
};

const WIDTH = 640;
const HEIGHT = 420;
const MARGIN = 24;
const BAND = 80;
const FOOTER = 24;
const WHITE: Rgb = [255, 255, 255];
const INK = rgb('#212529');
const GREY = rgb('#6c757d');
const ORANGE = rgb('#f76707');

/**
 * The tests run from front to back: band, footer, text lines, then white, and the first match
 * wins.
 */
function cardPixels(card: Card): Uint8Array {
  const band = rgb(card.band);
  const footer = 'SANDBOX - DEMO ACCOUNT';
  return paintPixels(WIDTH, HEIGHT, (x, y) => {
    if (y < BAND) {
      if (inText('QUORILO', MARGIN, 22, 5, x, y)) return WHITE;
      if (inText(card.heading, WIDTH - MARGIN - textWidth(card.heading, 4), 26, 4, x, y)) return WHITE;
      return band;
    }
    if (y >= HEIGHT - FOOTER) return inText(footer, (WIDTH - textWidth(footer, 2)) / 2, HEIGHT - FOOTER + 5, 2, x, y) ? WHITE : ORANGE;
    for (const [i, line] of card.lines.entries()) {
      // Lines start at 102, 158, 214, 270 and 326. A sixth would put its value at 102 + 5 × 56 +
      // 18 = 400, inside the footer that starts at 396, and so stay hidden.
      const top = BAND + 22 + i * 56;
      if (inText(line.label, MARGIN, top, 2, x, y)) return GREY;
      if (inText(line.value, MARGIN, top + 18, 3, x, y)) return INK;
    }
    return WHITE;
  });
}

export type Picture = { type: 'image/png' | 'image/webp'; body: Buffer };

const drawn = new Map<Market, Picture>();

export function bankPicture(market: Market): Picture {
  let picture = drawn.get(market);
  if (!picture) {
    const pixels = cardPixels(CARDS[market]);
    picture = market === 'tunis'
      ? { type: 'image/png', body: encodePng(WIDTH, HEIGHT, pixels) }
      : { type: 'image/webp', body: encodeWebp(WIDTH, HEIGHT, pixels) };
    drawn.set(market, picture);
  }
  return picture;
}

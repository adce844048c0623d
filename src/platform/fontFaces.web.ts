// The web: index.html declares the faces as WOFF2 with `font-display: swap` (scripts/webFonts.mjs),
// so nothing waits for them. Until a face arrives, its local fallback, whose metrics are set to the
// face's own, draws the text in the same space.

const READY: [boolean, Error | null] = [true, null];

/** Always ready: the browser swaps each face in when it arrives. */
export function useFontFaces(): [boolean, Error | null] {
  return READY;
}

/** The face, then its metric-matched fallback, then the platform's sans-serif. */
export function familyStack(family: string): string {
  return `${family}, ${family}-fallback, sans-serif`;
}

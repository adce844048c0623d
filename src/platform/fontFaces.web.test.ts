/*
 * Checks that index.html and the web font adapter agree on the font family names. The page is read
 * as text when the file loads, and regular expressions pull out its font faces and preload links.
 * The tests then look faces up by family and check that their files exist on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { familyStack, useFontFaces } from './fontFaces.web';

const publicDir = join(__dirname, '..', '..', 'public');
const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
/**
 * Only compact rules with font-family first and src second match; a face written otherwise is left
 * out, and its test fails as if it were missing.
 */
const faces = [...html.matchAll(/@font-face\{font-family:'([^']+)';src:([^;]+);([^}]*)\}/g)].map(([, family = '', src = '', rest = '']) => ({ family, src, rest }));
const preloaded = [...html.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)" as="font"/g)].map((m) => m[1] ?? '');

describe('the web faces in index.html', () => {
  it.each(['Tajawal-Regular', 'Tajawal-Bold', 'Tajawal-Light', 'PlusJakartaSans', 'PlusJakartaSans-Bold', 'PlusJakartaSans-Italic'])(
    '%s is a WOFF2 file shown with swap, beside a local fallback of matched metrics',
    (family) => {
      const face = faces.find((f) => f.family === family);
      // Anchored at both ends, so a second source in src leaves file undefined.
      const file = face?.src.match(/^url\(\/fonts\/([^)]+\.woff2)\) format\('woff2'\)$/)?.[1];
      expect(file).toBeDefined();
      expect(existsSync(join(publicDir, 'fonts', file ?? ''))).toBe(true);
      expect(face?.rest).toContain('font-display:swap');
      const fallback = faces.find((f) => f.family === `${family}-fallback`);
      expect(fallback?.src).toMatch(/^local\(/);
      expect(fallback?.rest).toMatch(/size-adjust:[\d.]+%;ascent-override:[\d.]+%;descent-override:[\d.]+%;line-gap-override:[\d.]+%/);
    },
  );

  it('preloads only the Arabic faces of the first screen, and ships no TrueType face', () => {
    // Cutting at the first dot leaves the bare face name; sorting makes the order of the links
    // irrelevant.
    expect(preloaded.map((name) => name.split('.')[0]).sort()).toEqual(['Tajawal-Bold', 'Tajawal-Regular']);
    expect(html).not.toMatch(/\.ttf/);
  });

  it('starts the page Arabic and right to left, on the app background, with its manifest', () => {
    expect(html).toMatch(/<html lang="ar" dir="rtl">/);
    expect(html).toMatch(/<link rel="manifest" href="\/manifest.webmanifest"/);
    expect(html).toMatch(/background-color: #ffffff/);
  });
});

describe('the web font adapter', () => {
  it('is ready at once and names each face before its fallback', () => {
    // Can be called outside a component because the web version uses no React hook.
    expect(useFontFaces()).toEqual([true, null]);
    expect(familyStack('Tajawal-Bold')).toBe('Tajawal-Bold, Tajawal-Bold-fallback, sans-serif');
  });
});

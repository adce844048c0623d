// node scripts/webFonts.mjs: the web's faces. Compresses the app's TTF faces to WOFF2 into
// public/fonts (content-hashed names, so caches may keep them for good) and writes their
// @font-face rules into public/index.html: `font-display: swap`, each face with a local fallback
// whose metrics are overridden to the face's own, so the text does not move when the face arrives.
// Only the Arabic faces are preloaded: every start is in Arabic; the Latin faces load when drawn.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import wawoff2 from 'wawoff2';

import { outRoot, root } from './lib.mjs';

const gf = (pkg, weight, file) => join(root, 'node_modules', '@expo-google-fonts', pkg, weight, file);

// Family names as the app's styles name them; `preload` marks the faces of the first screen.
const FACES = [
  { family: 'Tajawal-Regular', file: gf('tajawal', '400Regular', 'Tajawal_400Regular.ttf'), bold: false, preload: true },
  { family: 'Tajawal-Bold', file: gf('tajawal', '700Bold', 'Tajawal_700Bold.ttf'), bold: true, preload: true },
  { family: 'Tajawal-Light', file: gf('tajawal', '300Light', 'Tajawal_300Light.ttf'), bold: false, preload: false },
  { family: 'PlusJakartaSans', file: gf('plus-jakarta-sans', '400Regular', 'PlusJakartaSans_400Regular.ttf'), bold: false, preload: false },
  { family: 'PlusJakartaSans-Bold', file: gf('plus-jakarta-sans', '700Bold', 'PlusJakartaSans_700Bold.ttf'), bold: true, preload: false },
  {
    family: 'PlusJakartaSans-Italic',
    file: gf('plus-jakarta-sans', '400Regular_Italic', 'PlusJakartaSans_400Regular_Italic.ttf'),
    bold: false,
    preload: false,
  },
];

// Arial's metrics (Liberation Sans and Arimo share them); Roboto stands in on Android.
const ARIAL_AVG_WIDTH = 904 / 2048;
const LOCAL = {
  plain: ["local('Arial')", "local('ArialMT')", "local('Liberation Sans')", "local('Arimo')", "local('Roboto')"],
  bold: ["local('Arial Bold')", "local('Arial-BoldMT')", "local('Liberation Sans Bold')", "local('Arimo Bold')", "local('Roboto Bold')"],
};

/** The vertical metrics and average width of a TrueType face, from its head, hhea and OS/2 tables. */
function metrics(ttf) {
  const tables = {};
  const count = ttf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[ttf.toString('latin1', at, at + 4)] = ttf.readUInt32BE(at + 8);
  }
  const unitsPerEm = ttf.readUInt16BE(tables.head + 18);
  return {
    unitsPerEm,
    ascender: ttf.readInt16BE(tables.hhea + 4),
    descender: ttf.readInt16BE(tables.hhea + 6),
    lineGap: ttf.readInt16BE(tables.hhea + 8),
    avgWidth: ttf.readInt16BE(tables['OS/2'] + 2),
  };
}

const pct = (value) => `${(value * 100).toFixed(2)}%`;

const outDir = join(outRoot, 'public', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const old of readdirSync(outDir)) if (old.endsWith('.woff2')) rmSync(join(outDir, old));

const rules = [];
const preloads = [];
for (const face of FACES) {
  const ttf = readFileSync(face.file);
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const name = `${face.family}.${createHash('sha256').update(woff2).digest('hex').slice(0, 10)}.woff2`;
  writeFileSync(join(outDir, name), woff2);
  const m = metrics(ttf);
  const sizeAdjust = m.avgWidth / m.unitsPerEm / ARIAL_AVG_WIDTH;
  rules.push(
    `@font-face{font-family:'${face.family}';src:url(/fonts/${name}) format('woff2');font-display:swap}`,
    `@font-face{font-family:'${face.family}-fallback';src:${LOCAL[face.bold ? 'bold' : 'plain'].join(',')};` +
      `size-adjust:${pct(sizeAdjust)};ascent-override:${pct(m.ascender / m.unitsPerEm / sizeAdjust)};` +
      `descent-override:${pct(-m.descender / m.unitsPerEm / sizeAdjust)};line-gap-override:${pct(m.lineGap / m.unitsPerEm / sizeAdjust)}}`,
  );
  if (face.preload) preloads.push(`<link rel="preload" href="/fonts/${name}" as="font" type="font/woff2" crossorigin>`);
  console.log(`${name}  ${ttf.length} → ${woff2.length} bytes`);
}

const template = join(outRoot, 'public', 'index.html');
const html = readFileSync(template, 'utf8');
const block = ['<!-- faces: written by scripts/webFonts.mjs -->', ...preloads, `<style id="faces">${rules.join('')}</style>`, '<!-- /faces -->'];
const next = html.replace(/<!-- faces:[^]*?<!-- \/faces -->/, block.join('\n    '));
if (next === html && !html.includes(block.join('\n    '))) throw new Error('public/index.html has no faces block');
writeFileSync(template, next);

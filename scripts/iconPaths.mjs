// node scripts/iconPaths.mjs: the web's icons. Reads the glyph names the app uses
// (src/ground/controls/iconGlyphs.ts), takes each glyph's outline out of the MaterialCommunityIcons
// font and writes them as SVG path data into src/platform/iconPaths.web.ts, so the web build
// draws its icons as SVG and never fetches an icon font. `npm run generate` runs it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { outRoot, root } from './lib.mjs';

const FONT = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const GLYPHS = join(root, 'src/ground/controls/iconGlyphs.ts');
const OUT = join(outRoot, 'src/platform/iconPaths.web.ts');

export function readGlyphMap(source = readFileSync(GLYPHS, 'utf8')) {
  return Object.fromEntries([...source.matchAll(/"([a-z0-9-]+)":\s*(\d+)/g)].map((m) => [m[1], Number(m[2])]));
}

function tables(font) {
  const found = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/** Code point → glyph index, from the font's format 12 character map. */
function characterMap(font, t) {
  const map = new Map();
  for (let i = 0; i < font.readUInt16BE(t.cmap + 2); i++) {
    const sub = t.cmap + font.readUInt32BE(t.cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
      const at = sub + 16 + g * 12;
      const [start, end, first] = [font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)];
      for (let c = start; c <= end; c++) map.set(c, first + c - start);
    }
    return map;
  }
  throw new Error('the icon font has no format 12 character map');
}

/** The outline of one simple TrueType glyph as SVG path data, y flipped onto a 512 × 512 box. */
function glyphPath(font, t, index, top) {
  const long = font.readInt16BE(t.head + 50) === 1;
  const offset = long ? font.readUInt32BE(t.loca + index * 4) : font.readUInt16BE(t.loca + index * 2) * 2;
  const next = long ? font.readUInt32BE(t.loca + index * 4 + 4) : font.readUInt16BE(t.loca + index * 2 + 2) * 2;
  if (next === offset) return '';
  let at = t.glyf + offset;
  const contours = font.readInt16BE(at);
  if (contours < 0) throw new Error(`glyph ${index} is composite`);
  at += 10;
  const ends = Array.from({ length: contours }, (_, i) => font.readUInt16BE(at + i * 2));
  at += contours * 2;
  at += 2 + font.readUInt16BE(at);
  const count = ends[contours - 1] + 1;
  const flags = [];
  while (flags.length < count) {
    const flag = font[at++];
    flags.push(flag);
    if (flag & 8) for (let r = font[at++]; r > 0; r--) flags.push(flag);
  }
  const coords = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) value += flag & sameBit ? font[at++] : -font[at++];
      else if (!(flag & sameBit)) {
        value += font.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const num = (v) => String(Math.round(v * 10) / 10);
  const pt = (p) => `${num(p.x)} ${num(top - p.y)}`;
  let d = '';
  let start = 0;
  for (const end of ends) {
    const points = [];
    for (let i = start; i <= end; i++) points.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    start = end + 1;
    // Start on an on-curve point; two off-curve points in a row imply one on the curve between them.
    const firstOn = points.findIndex((p) => p.on);
    const ring = firstOn < 0 ? [{ x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2, on: true }, ...points] : [...points.slice(firstOn), ...points.slice(0, firstOn)];
    d += `M${pt(ring[0])}`;
    let control = null;
    for (let i = 1; i <= ring.length; i++) {
      const p = ring[i % ring.length];
      if (p.on) {
        d += control ? `Q${pt(control)} ${pt(p)}` : `L${pt(p)}`;
        control = null;
      } else if (control) {
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        d += `Q${pt(control)} ${pt(mid)}`;
        control = p;
      } else {
        control = p;
      }
    }
    d += 'Z';
  }
  return d;
}

/** { code point: path data } for every glyph name in `glyphs`. */
export function iconPaths(glyphs) {
  const font = readFileSync(FONT);
  const t = tables(font);
  const cmap = characterMap(font, t);
  const top = font.readInt16BE(t.hhea + 4);
  const paths = {};
  for (const [name, code] of Object.entries(glyphs)) {
    const index = cmap.get(code);
    if (index === undefined) throw new Error(`"${name}" (${code}) is not in the icon font`);
    paths[code] = glyphPath(font, t, index, top);
  }
  return paths;
}

export function iconPathsSource(glyphs) {
  const paths = iconPaths(glyphs);
  const codes = Object.keys(paths).map(Number).sort((a, b) => a - b);
  return [
    '// Written by scripts/iconPaths.mjs from the glyph names in src/ground/controls/iconGlyphs.ts and the',
    '// MaterialCommunityIcons font: each glyph as SVG path data on a 512 × 512 box. Do not edit by hand.',
    'export const ICON_BOX = 512;',
    '',
    'export const ICON_PATHS: Readonly<Record<number, string>> = {',
    ...codes.map((code) => `  ${code}: '${paths[code]}',`),
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const source = iconPathsSource(readGlyphMap());
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, source);
  console.log(`${OUT}: ${Object.keys(readGlyphMap()).length} icons, ${source.length} characters`);
}

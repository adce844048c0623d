// node scripts/welcomeStill.mjs: the welcome picture's still, a WebP of the animation's first frame,
// drawn by Chromium (the one installed for the browser tests) and encoded by it, so no image tool
// is needed. Written to assets/welcomeStill.webp (phones) and public/pictures (the web, under a
// content-hashed name that index.html preloads, so the picture is in before the script has run).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { outRoot, requireChromium, root } from './lib.mjs';

const gif = readFileSync(join(root, 'assets', 'welcomeGif.gif'));
const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
let webp;
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d').drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.9);
  }, `data:image/gif;base64,${gif.toString('base64')}`);
  if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('this Chromium cannot encode WebP');
  webp = Buffer.from(dataUrl.slice('data:image/webp;base64,'.length), 'base64');
} finally {
  await browser.close();
}

mkdirSync(join(outRoot, 'assets'), { recursive: true });
writeFileSync(join(outRoot, 'assets', 'welcomeStill.webp'), webp);
const dir = join(outRoot, 'public', 'pictures');
mkdirSync(dir, { recursive: true });
for (const old of readdirSync(dir)) if (old.startsWith('welcome-still.')) rmSync(join(dir, old));
const name = `welcome-still.${createHash('sha256').update(webp).digest('hex').slice(0, 10)}.webp`;
writeFileSync(join(dir, name), webp);

// The web's address of the still, for the app and for index.html's preload.
const adapter = join(outRoot, 'src', 'platform', 'welcomeStill.web.ts');
mkdirSync(join(outRoot, 'src', 'platform'), { recursive: true });
writeFileSync(
  adapter,
  [
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Written by scripts/welcomeStill.mjs: the still under its content-hashed name, which index.html preloads.',
    `export const WELCOME_STILL: ImageSourcePropType = { uri: '/pictures/${name}', width: 360, height: 300 };`,
    '',
  ].join('\n'),
);
const template = join(outRoot, 'public', 'index.html');
const html = readFileSync(template, 'utf8');
const link = `<link rel="preload" href="/pictures/${name}" as="image" type="image/webp" fetchpriority="high" />`;
const next = html
  .replace(/<link rel="preload" href="\/pictures\/welcome-still\.[^"]+"[^>]*>|<!-- welcome still -->/, link)
  // The first paint's picture names the same file.
  .replace(/\/pictures\/welcome-still\.[0-9a-f]+\.webp/g, `/pictures/${name}`);
if (!next.includes(link)) throw new Error('public/index.html has no place for the welcome still');
writeFileSync(template, next);
console.log(`${name}: ${webp.length} bytes (the GIF: ${gif.length})`);

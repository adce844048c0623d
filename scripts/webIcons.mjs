// node scripts/webIcons.mjs: the web app manifest's icons (public/icons), from assets/icon.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Jimp from 'jimp-compact';

import { outRoot, root } from './lib.mjs';

const source = await Jimp.read(join(root, 'assets', 'icon.png'));
mkdirSync(join(outRoot, 'public', 'icons'), { recursive: true });
for (const size of [192, 512]) {
  await source.clone().resize(size, size, Jimp.RESIZE_BICUBIC).writeAsync(join(outRoot, 'public', 'icons', `icon-${size}.png`));
}

// Writes the web page's own copies of the splash pictures into public/splash/, which the page
// draws before any script runs: the background as a JPEG (the same picture in a tenth of the
// PNG's bytes) and the logo at 3×, sharp on a phone's screen. Run after `npm run assets`.
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'assets', 'images');
const OUT = join(ROOT, 'public', 'splash');
// Visually the same as the PNG: a smooth gradient keeps no blocks at this quality.
const JPEG_QUALITY = 85;

await mkdir(OUT, { recursive: true });
const background = await sharp(join(IMAGES, 'splash_background.png'))
  .jpeg({ quality: JPEG_QUALITY, mozjpeg: true })
  .toFile(join(OUT, 'background.jpg'));
await copyFile(join(IMAGES, 'splash_logo@3x.png'), join(OUT, 'logo.png'));
console.log(`public/splash/background.jpg ${(background.size / 1024).toFixed(1)} KiB`);

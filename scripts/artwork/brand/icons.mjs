// Renders the splash background, the logo at three densities and the app icons.

import path from 'node:path';
import sharp from 'sharp';

import { W, H } from '../canvas.mjs';
import { rgbToHex } from '../color.mjs';
import { ROOT, renderLayers, writeOutput } from '../render.mjs';
import { encodeDithered } from '../encode.mjs';
import { LOGO_SIZE, SPLASH_DITHER } from '../renditions.mjs';
import { brandBackgroundSvg, markSvg } from './mark.mjs';
import { splashLayers } from './splash.mjs';

/** @import { PngOptions, SharpOptions } from 'sharp' */

/**
 * @param {string} file path from the project's root
 * @param {Buffer} buffer
 * @param {PngOptions} [options]
 */
async function writePng(file, buffer, options = {}) {
  const png = await sharp(buffer)
    .png({ compressionLevel: 9, adaptiveFiltering: true, ...options })
    .toBuffer();
  await writeOutput(path.join(ROOT, file), png);
  return png;
}

export async function renderBrand() {
  const raw = await renderLayers(splashLayers(), W, H);
  /** @type {SharpOptions} */
  const rawOpts = { raw: { width: W, height: H, channels: 3 } };
  const { file: splash } = await encodeDithered(raw, W, H, SPLASH_DITHER, (img) =>
    img.png({ compressionLevel: 9 }),
  );
  await writeOutput(path.join(ROOT, 'assets/images/splash_background.png'), splash);
  const centre = await sharp(raw, rawOpts)
    .extract({ left: W / 2 - 20, top: H / 2 - 20, width: 40, height: 40 })
    .resize(1, 1, { kernel: 'cubic' })
    .raw()
    .toBuffer();
  const splashHex = rgbToHex([centre[0], centre[1], centre[2]]);

  /** @type {Record<string, Buffer>} */
  const logo = {};
  /** @type {(readonly [suffix: string, scale: number])[]} */
  const densities = [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ];
  for (const [suffix, scale] of densities) {
    const size = LOGO_SIZE * scale;
    logo[suffix] = await writePng(
      `assets/images/splash_logo${suffix}.png`,
      Buffer.from(markSvg(size)),
    );
  }

  const background = Buffer.from(brandBackgroundSvg(1024));
  const bgPng = await sharp(background).png().toBuffer();
  const iconPng = await sharp(bgPng)
    .composite([{ input: Buffer.from(markSvg(1024, { box: 700 })) }])
    .removeAlpha()
    .png()
    .toBuffer();
  await writePng('assets/icon.png', iconPng);
  await writePng(
    'assets/android-icon-background.png',
    await sharp(bgPng).removeAlpha().png().toBuffer(),
  );
  await writePng('assets/android-icon-foreground.png', Buffer.from(markSvg(1024, { box: 576 })));
  await writePng(
    'assets/android-icon-monochrome.png',
    Buffer.from(markSvg(1024, { box: 576, mono: '#ffffff' })),
  );
  await writePng('assets/splash-icon.png', Buffer.from(markSvg(512, { box: 512 })));
  // The favicon is rendered directly at its size with a larger mark so it stays legible.
  const favicon = await sharp(
    await sharp(Buffer.from(brandBackgroundSvg(48)))
      .png()
      .toBuffer(),
  )
    .composite([{ input: Buffer.from(markSvg(48, { box: 46 })) }])
    .removeAlpha()
    .png()
    .toBuffer();
  await writePng('assets/favicon.png', favicon);
  return { splash, splashHex, logo };
}

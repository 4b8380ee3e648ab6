// Review files for a person to look at; never part of the packaged output.
import path from 'node:path';
import sharp from 'sharp';

import { W, H } from './canvas.mjs';
import { ROOT } from './render.mjs';
import { GRID_WIDTHS, gridFileOf } from './renditions.mjs';
import { designs } from './wallpapers.mjs';

/** @param {string} file */
export async function contactSheet(file) {
  const tw = 150;
  const th = 225;
  const gap = 8;
  const cols = 8;
  const rows = Math.ceil(designs.length / cols);
  const tiles = [];
  for (let i = 1; i <= designs.length; i++) {
    // The grid file must already exist for each number, or the read rejects and no sheet is
    // written. sharp's default fit crops rather than stretches to 150x225.
    const input = await sharp(path.join(ROOT, 'assets/images', gridFileOf(GRID_WIDTHS[0], i)))
      .resize(tw, th)
      .toBuffer();
    // Tile 9 gives column 0, row 1, so it lands at left 8, top 241; forty tiles make a 1272x1173
    // sheet.
    const c = (i - 1) % cols;
    const r = Math.floor((i - 1) / cols);
    tiles.push({ input, left: gap + c * (tw + gap), top: gap + r * (th + gap) });
  }
  await sharp({
    create: {
      width: gap + cols * (tw + gap),
      height: gap + rows * (th + gap),
      channels: 3,
      background: '#202020',
    },
  })
    .composite(tiles)
    .png()
    .toFile(file);
}

/** @param {string} file */
export async function splashPreview(file) {
  const bg = path.join(ROOT, 'assets/images/splash_background.png');
  const logo = await sharp(path.join(ROOT, 'assets/images/splash_logo@3x.png')).toBuffer();
  // The circle's circumference is about 251, so a 180 dash leaves one arc with a single gap.
  const spinner =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><circle cx="60" cy="60" r="40" ` +
    `fill="none" stroke="#ffffff" stroke-width="9" stroke-dasharray="180 80" stroke-linecap="round"/></svg>`;
  const composed = await sharp(bg)
    .composite([
      { input: logo, left: W / 2 - 240, top: H / 2 - 240 - 120 },
      { input: Buffer.from(spinner), left: W / 2 - 60, top: H / 2 + 220 },
    ])
    .png()
    .toBuffer();
  // sharp resizes before it composites within one pipeline, whatever the call order, so the
  // overlays are flattened into a buffer first and scaled here.
  await sharp(composed).resize(540, 1200).png().toFile(file);
}

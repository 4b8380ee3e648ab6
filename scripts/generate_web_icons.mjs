// Renders the installed web app's icons from the app's mark (run after generate_assets.mjs, which
// draws the mark): the launcher icon as it is, and a maskable one whose mark keeps clear of the
// circle or squircle a launcher may cut it to; and the small icon the preview's notification
// shows, packaged with the app (36 logical pixels at 3x).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'public/icons';

// The Android adaptive layers already keep the mark inside the inner two thirds, which is inside
// a maskable icon's safe circle.
const ICONS = [
  { file: 'icon-192.png', size: 192, layers: ['assets/icon.png'] },
  { file: 'icon-512.png', size: 512, layers: ['assets/icon.png'] },
  {
    file: 'icon-maskable-512.png',
    size: 512,
    layers: ['assets/android-icon-background.png', 'assets/android-icon-foreground.png'],
  },
  { out: 'assets/images', file: 'notification_icon.png', size: 108, layers: ['assets/icon.png'] },
];

/** @param {{ size: number, layers: readonly string[] }} icon layers bottom first, as paths from the project's root */
async function render({ size, layers }) {
  const [base, ...over] = await Promise.all(
    layers.map((layer) => readFile(path.join(ROOT, layer))),
  );
  const flat = await sharp(base)
    .composite(over.map((input) => ({ input })))
    .removeAlpha()
    .png()
    .toBuffer();
  // No time or tool stamp in the file, so the same mark always gives the same bytes.
  return sharp(flat)
    .resize(size, size, { kernel: 'lanczos3' })
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
}

async function main() {
  for (const icon of ICONS) {
    const out = icon.out ?? OUT;
    await mkdir(path.join(ROOT, out), { recursive: true });
    const png = await render(icon);
    await writeFile(path.join(ROOT, out, icon.file), png);
    console.log(`${out}/${icon.file}  ${icon.size} px  ${(png.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

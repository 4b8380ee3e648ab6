#!/usr/bin/env node
// Generates every packaged image of the app (wallpapers, grid renditions, splash artwork and
// icons) plus the TypeScript registry that maps them to bundled modules.
//
// The output is deterministic: all randomness comes from a seeded PRNG (mulberry32) and no
// clock is read, so running the script twice produces byte-identical files.
//
// Usage: node scripts/generate_assets.mjs [--only=1,5,12] [--contact-sheet=FILE]
//                                          [--splash-preview=FILE] [--registry-only]
//   --only           renders just the listed wallpapers (1-based) and skips everything else
//   --contact-sheet  also writes an 8 x 5 overview of the grid renditions to the given path
//   --splash-preview also writes the splash background with the logo composited in its centre
//   --registry-only  rewrites only the registry, from the pictures already written
//   (the two review files are meant for a scratch location such as /tmp, not the repository)
//
// Smooth areas are dithered and every encoded file is checked for the bands an 8-bit gradient
// leaves (dither.mjs, encode.mjs, banding.mjs); `npm run test:assets` checks the committed files.
//
// The pieces live in artwork/: the parameter table of the forty designs (wallpapers.mjs), one
// drawing module per design family (designs/), the shared drawing helpers, the renderer (with a
// worker per core), the brand artwork and the registry writer.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { renderBrand } from './artwork/brand/icons.mjs';
import { writeRegistry } from './artwork/registry.mjs';
import { renderInWorkers } from './artwork/pool.mjs';
import { ROOT } from './artwork/render.mjs';
import { contactSheet, splashPreview } from './artwork/review.mjs';
import { designs } from './artwork/wallpapers.mjs';

async function main() {
  const args = Object.fromEntries(
    process.argv.slice(2).map((a) => {
      const [k, v = 'true'] = a.replace(/^--/, '').split('=');
      return [k, v];
    }),
  );
  if (args['registry-only']) {
    await writeRegistry(designs.length);
    return;
  }
  const only = args.only ? args.only.split(',').map(Number) : null;
  const indices = only ?? designs.map((_, i) => i + 1);
  const parallel = Math.max(1, Math.min(os.availableParallelism?.() ?? os.cpus().length, 8));
  // A full run writes every grid rendition anew: none of an older set of widths stays behind.
  if (!only) fs.rmSync(path.join(ROOT, 'assets/images/grid'), { recursive: true, force: true });
  const results = await renderInWorkers(indices, parallel);
  const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  for (const r of results) {
    const grids = Object.entries(r.grid).map(([width, bytes]) => `${width}: ${kb(bytes)}`);
    console.log(`velmora_${r.index}.jpg  full ${kb(r.full)}  grid ${grids.join(', ')}`);
  }
  const maxFull = Math.max(...results.map((r) => r.full));
  const gridTotal = results.reduce(
    (sum, r) => sum + Object.values(r.grid).reduce((a, b) => a + b, 0),
    0,
  );
  console.log(`max full ${kb(maxFull)}, all grid renditions ${kb(gridTotal)}`);
  if (!only) {
    const brand = await renderBrand();
    await writeRegistry(designs.length);
    console.log(`splash_background.png ${(brand.splash.length / 1024).toFixed(0)} KB`);
    console.log(`splash background colour at centre: ${brand.splashHex}`);
  }
  if (args['contact-sheet']) await contactSheet(args['contact-sheet']);
  if (args['splash-preview']) await splashPreview(args['splash-preview']);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

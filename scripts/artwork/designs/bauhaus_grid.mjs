/*
 * Fills the canvas with square tiles, row by row, on a single layer. Each tile gets a background
 * colour unlike its left and upper neighbours, a second colour, and a shape or nothing. The random
 * draws happen in a fixed order, so adding or moving one changes the tiles after it.
 */
import { n } from '../maths.mjs';
import { polyPath } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { rect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} BauhausGridParams
 * @property {number} cell size of a square
 * @property {readonly string[]} palette
 */

/**
 * @param {Rng} rng
 * @param {BauhausGridParams} p
 */
export function bauhausGrid(rng, p) {
  const base = new Layer();
  const size = p.cell;
  const cols = Math.ceil(W / size);
  const rows = Math.ceil(H / size);
  // Zero or negative: the rows overhang top and bottom equally. With a cell of 270, 9 rows span
  // 2430, so the first starts at -15. Columns start at 0 and overhang only on the right.
  const offsetY = (H - rows * size) / 2;
  const palette = p.palette;
  base.add(rect(palette[0]));
  /** @type {number[]} */
  const prevRow = [];
  for (let j = 0; j < rows; j++) {
    let prev = -1;
    for (let i = 0; i < cols; i++) {
      const x = i * size;
      const y = offsetY + j * size;
      let bgi;
      // prevRow[i] still holds the tile above until it is overwritten below; in the first row it
      // is undefined and matches nothing.
      do bgi = rng.int(0, palette.length - 1);
      while (bgi === prev || bgi === prevRow[i]);
      prev = bgi;
      prevRow[i] = bgi;
      let fgi;
      // Needs at least two palette colours, or this loop never ends.
      do fgi = rng.int(0, palette.length - 1);
      while (fgi === bgi);
      const bg = palette[bgi];
      const fg = palette[fgi];
      base.add(`<rect x="${x}" y="${n(y)}" width="${size}" height="${size}" fill="${bg}"/>`);
      // A 6 matches no branch and leaves the tile plain.
      const kind = rng.int(0, 6);
      const s = size;
      const corner = rng.int(0, 3);
      const cxs = [x, x + s, x + s, x];
      const cys = [y, y, y + s, y + s];
      if (kind === 0) {
        base.add(`<circle cx="${x + s / 2}" cy="${n(y + s / 2)}" r="${s * 0.36}" fill="${fg}"/>`);
      } else if (kind === 1) {
        // Quarter disc centred on the chosen corner with the full side as radius. The sweep flag
        // alternates with the corner so that the arc bulges away from it.
        const cx = cxs[corner];
        const cy = cys[corner];
        base.add(
          `<path d="M${cx} ${n(cy)}L${cx === x ? x + s : x} ${n(cy)}A${s} ${s} 0 0 ${
            corner % 2 === 0 ? 1 : 0
          } ${cx} ${n(cy === y ? y + s : y)}Z" fill="${fg}"/>`,
        );
      } else if (kind === 2) {
        const dir = rng.int(0, 3);
        const r = s / 2;
        // Half discs with their flat side on the bottom, top, left and right edge.
        const d = [
          `M${x} ${n(y + s)}A${r} ${r} 0 0 1 ${x + s} ${n(y + s)}Z`,
          `M${x} ${n(y)}A${r} ${r} 0 0 0 ${x + s} ${n(y)}Z`,
          `M${x} ${n(y)}A${r} ${r} 0 0 1 ${x} ${n(y + s)}Z`,
          `M${x + s} ${n(y)}A${r} ${r} 0 0 0 ${x + s} ${n(y + s)}Z`,
        ][dir];
        base.add(`<path d="${d}" fill="${fg}"/>`);
      } else if (kind === 3) {
        const c2 = [...cxs.keys()].map((k) => [cxs[k], cys[k]]);
        // The corner and its two neighbours, which is half the tile cut along a diagonal.
        const tri = [c2[corner], c2[(corner + 1) % 4], c2[(corner + 3) % 4]];
        base.add(`<path d="${polyPath(tri)}" fill="${fg}"/>`);
      } else if (kind === 4) {
        base.add(
          `<circle cx="${x + s / 2}" cy="${n(y + s / 2)}" r="${s * 0.38}" fill="none" stroke="${fg}" ` +
            `stroke-width="${s * 0.12}"/>`,
          `<circle cx="${x + s / 2}" cy="${n(y + s / 2)}" r="${s * 0.12}" fill="${fg}"/>`,
        );
      } else if (kind === 5) {
        const r = s / 4;
        const lines = [0, 1, 2, 3].map(
          (k) => `<rect x="${x}" y="${n(y + k * r + r * 0.25)}" width="${s}" height="${r / 2}"/>`,
        );
        base.add(`<g fill="${fg}">${lines.join('')}</g>`);
      }
    }
  }
  return [base];
}

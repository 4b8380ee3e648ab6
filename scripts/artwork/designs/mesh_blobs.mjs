import { makeRng, n } from '../maths.mjs';
import { smoothPath, blobPoints } from '../geometry.mjs';
import { Layer } from '../layer.mjs';
import { rect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} MeshBlobsBase
 * @property {string} bg
 * @property {readonly (readonly [x: number, y: number, r: number, color: string, opacity?: number])[]} blobs
 * @property {number} [blur]
 * @property {readonly [x: number, y: number, r: number]} [halo]
 * @property {readonly (readonly [x: number, y: number, r: number, color: string])[]} [contours]
 */
/**
 * Glass pebbles over the blobs, and the colour of their shadow.
 * @typedef {{ glass: readonly (readonly [x: number, y: number, r: number])[], shadow: string }} MeshGlass
 */
/** @typedef {MeshBlobsBase & (MeshGlass | { glass?: undefined })} MeshBlobsParams */

/**
 * @param {Rng} rng
 * @param {MeshBlobsParams} p
 */
export function meshBlobs(rng, p) {
  const base = new Layer();
  base.add(rect(p.bg));
  const soft = new Layer(0.125);
  soft.add(rect(p.bg));
  for (const [x, y, r, c, a] of p.blobs) {
    const pts = blobPoints(rng, x, y, r, 0.35, 8, rng.range(0.8, 1.3));
    soft.add(`<path d="${smoothPath(pts, true)}" fill="${c}" opacity="${a ?? 0.9}"/>`);
  }
  soft.body = [
    soft.body[0],
    `<g filter="${soft.blur(p.blur ?? 130)}">${soft.body.slice(1).join('')}</g>`,
  ];
  const layers = [soft];
  if (p.glass) {
    const glass = new Layer();
    for (const [x, y, r] of p.glass) {
      const pts = blobPoints(rng, x, y, r, 0.3, 9);
      const d = smoothPath(pts, true);
      const fill = glass.lin(
        [
          [0, '#ffffff', 0.42],
          [1, '#ffffff', 0.06],
        ],
        x - r,
        y - r,
        x + r,
        y + r,
      );
      const shadow = glass.rad(
        [
          [0.7, p.shadow, 0.16],
          [1, p.shadow, 0],
        ],
        x + 30,
        y + 50,
        r * 1.25,
      );
      glass.add(
        `<circle cx="${n(x + 30)}" cy="${n(y + 50)}" r="${n(r * 1.25)}" fill="${shadow}"/>`,
      );
      glass.add(
        `<path d="${d}" fill="${fill}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2.5"/>`,
      );
    }
    layers.push(glass);
  }
  if (p.halo) {
    const ring = new Layer();
    const [x, y, r] = p.halo;
    const g = ring.rad(
      [
        [0, '#ffffff', 0],
        [0.8, '#ffffff', 0],
        [0.95, '#ffffff', 0.35],
        [1, '#ffffff', 0],
      ],
      x,
      y,
      r * 1.05,
    );
    ring.add(`<circle cx="${x}" cy="${y}" r="${n(r * 1.05)}" fill="${g}"/>`);
    ring.add(
      `<circle cx="${x}" cy="${y}" r="${n(r)}" fill="none" stroke="#ffffff" stroke-width="4" ` +
        `stroke-opacity="0.8"/>`,
    );
    layers.push(ring);
  }
  if (p.contours) {
    const lines = new Layer();
    for (const [x, y, r, c] of p.contours) {
      const local = makeRng(Math.round(x * 7 + y * 13));
      const pts = blobPoints(local, x, y, 1, 0.3, 10);
      const group = [];
      for (let k = 1; k <= 14; k++) {
        const s = r * (k / 14);
        const scaled = pts.map(([px, py]) => [x + (px - x) * s, y + (py - y) * s]);
        group.push(`<path d="${smoothPath(scaled, true)}"/>`);
      }
      lines.add(
        `<g fill="none" stroke="${c}" stroke-width="2.2" stroke-opacity="0.45">${group.join('')}</g>`,
      );
    }
    layers.push(lines);
  }
  return [base, ...layers];
}

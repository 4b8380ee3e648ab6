import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { rect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} BauhausArchesParams
 * @property {string} bg
 * @property {readonly [number, number]} center centre of the arches
 * @property {number} rOuter
 * @property {number} width width of a band
 * @property {readonly string[]} bands colours from the outside in
 * @property {readonly [x: number, y: number, r: number]} sun
 * @property {string} sunColor
 * @property {number} ground y of the ground
 * @property {string} groundColor
 * @property {readonly [number, number]} dots top left of the dot grid
 * @property {string} ink
 * @property {readonly (readonly [x: number, y: number, r: number, color: string])[]} accents
 */

/**
 * @param {Rng} rng
 * @param {BauhausArchesParams} p
 */
export function bauhausArches(rng, p) {
  const base = new Layer();
  base.add(rect(p.bg));
  const [cx, cy] = p.center;
  base.add(`<circle cx="${p.sun[0]}" cy="${p.sun[1]}" r="${p.sun[2]}" fill="${p.sunColor}"/>`);
  const bands = p.bands;
  for (let i = 0; i < bands.length; i++) {
    const r = p.rOuter - i * p.width;
    base.add(
      `<path d="M${cx - r} ${H + 10}L${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}L${cx + r} ` +
        `${H + 10}Z" fill="${bands[i]}"/>`,
    );
  }
  const r = p.rOuter - bands.length * p.width;
  base.add(
    `<path d="M${cx - r} ${H + 10}L${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}L${cx + r} ` +
      `${H + 10}Z" fill="${p.bg}"/>`,
  );
  // A ground plane and a few small accents.
  base.add(
    `<rect x="0" y="${p.ground}" width="${W}" height="${H - p.ground}" fill="${p.groundColor}"/>`,
  );
  const dots = [];
  for (let j = 0; j < 4; j++) {
    for (let i = 0; i < 4; i++) {
      dots.push(`<circle cx="${p.dots[0] + i * 34}" cy="${p.dots[1] + j * 34}" r="6"/>`);
    }
  }
  base.add(`<g fill="${p.ink}" opacity="0.8">${dots.join('')}</g>`);
  for (const [x, y, r, c] of p.accents) {
    base.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`);
  }
  return [base];
}

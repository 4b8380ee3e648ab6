import { Layer } from '../layer.mjs';
import { rect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} MidCenturyParams
 * @property {string} bg
 * @property {string} ink
 * @property {readonly [number, number]} dots top left of the dot grid
 * @property {readonly string[]} shapes SVG elements, drawn as they are
 */

/**
 * @param {Rng} rng
 * @param {MidCenturyParams} p
 */
export function midCentury(rng, p) {
  const base = new Layer();
  base.add(rect(p.bg));
  for (const shape of p.shapes) base.add(shape);
  const dots = [];
  for (let j = 0; j < 6; j++) {
    for (let i = 0; i < 6; i++) {
      dots.push(`<circle cx="${p.dots[0] + i * 30}" cy="${p.dots[1] + j * 30}" r="4.5"/>`);
    }
  }
  base.add(`<g fill="${p.ink}" opacity="0.75">${dots.join('')}</g>`);
  return [base];
}

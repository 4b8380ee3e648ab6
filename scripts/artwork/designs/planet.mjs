import { n } from '../maths.mjs';
import { smoothPath, blobPoints } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { backdrop, stars } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} PlanetBody
 * @property {readonly [string, string]} space
 * @property {readonly (readonly [x: number, y: number, r: number, color: string])[]} nebula
 * @property {readonly [x: number, y: number, r: number]} planet
 * @property {readonly string[]} surface
 * @property {string} atmosphere
 * @property {number} bands
 * @property {readonly string[]} bandColors
 * @property {number} [ringAngle] degrees the bands (and any rings) are turned by
 */
/**
 * @typedef {object} PlanetMoon
 * @property {readonly [x: number, y: number, r: number]} moon
 * @property {readonly [string, string]} moonColor
 */
/**
 * @typedef {object} PlanetRings
 * @property {readonly (readonly [rx: number, width: number, color: string, opacity: number])[]} rings
 * @property {number} ringTilt ry / rx of the rings
 */
/**
 * @typedef {PlanetBody & (PlanetMoon | { moon?: undefined }) & (PlanetRings | { rings?: undefined })} PlanetParams
 */

/**
 * @param {Rng} rng
 * @param {PlanetParams} p
 */
export function planet(rng, p) {
  const base = new Layer();
  backdrop(base, p.space[0], p.space[1], W, H);
  const nebula = new Layer(0.125, 'screen');
  for (const [x, y, r, c] of p.nebula) {
    nebula.add(
      `<path d="${smoothPath(blobPoints(rng, x, y, r, 0.45, 8, 0.7), true)}" fill="${c}"/>`,
    );
  }
  nebula.body = [`<g filter="${nebula.blur(110)}" opacity="0.8">${nebula.body.join('')}</g>`];
  const crisp = new Layer();
  stars(crisp, rng, 220, 0, H, '#ffffff', false);
  const [cx, cy, r] = p.planet;
  const atm = crisp.rad(
    [
      [r / (r + 140) - 0.02, p.atmosphere, 0.8],
      [r / (r + 140) + 0.05, p.atmosphere, 0.3],
      [1, p.atmosphere, 0],
    ],
    cx,
    cy,
    r + 140,
  );
  crisp.add(`<circle cx="${cx}" cy="${cy}" r="${r + 140}" fill="${atm}"/>`);
  const ringG = p.rings
    ? p.rings
        .map(
          ([rx, w, c, a]) =>
            `<ellipse cx="0" cy="0" rx="${rx}" ry="${n(rx * p.ringTilt)}" fill="none" stroke="${c}" ` +
            `stroke-width="${w}" stroke-opacity="${a}"/>`,
        )
        .join('')
    : '';
  if (p.rings) {
    crisp.add(`<g transform="translate(${cx} ${cy}) rotate(${p.ringAngle})">${ringG}</g>`);
  }
  const body = crisp.rad(
    p.surface.map((c, i) => [i / (p.surface.length - 1), c]),
    cx - r * 0.35,
    cy - r * 0.4,
    r * 1.45,
  );
  crisp.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${body}"/>`);
  const clip = crisp.clip(`<circle cx="${cx}" cy="${cy}" r="${r}"/>`);
  const bands = [];
  for (let i = 0; i < p.bands; i++) {
    const by = cy - r + ((i + 0.5) / p.bands) * 2 * r + rng.range(-20, 20);
    bands.push(
      `<ellipse cx="${cx}" cy="${n(by)}" rx="${r * 1.3}" ry="${n(rng.range(10, 38))}" ` +
        `fill="${rng.pick(p.bandColors)}" opacity="${Number(n(rng.range(0.12, 0.3) * 100)) / 100}"/>`,
    );
  }
  crisp.add(
    `<g clip-path="${clip}"><g transform="rotate(${p.ringAngle ?? -12} ${cx} ${cy})">` +
      `${bands.join('')}</g></g>`,
  );
  const term = crisp.lin(
    [
      [0, '#000000', 0],
      [0.5, '#000000', 0.35],
      [1, '#000000', 0.92],
    ],
    cx - r * 0.7,
    cy - r * 0.7,
    cx + r * 0.75,
    cy + r * 0.75,
  );
  crisp.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${term}"/>`);
  if (p.rings) {
    const front = crisp.clip(`<rect x="-2000" y="0" width="4000" height="2000"/>`);
    crisp.add(
      `<g transform="translate(${cx} ${cy}) rotate(${p.ringAngle})"><g clip-path="${front}">${ringG}` +
        `</g></g>`,
    );
  }
  if (p.moon) {
    const [mx, my, mr] = p.moon;
    const mf = crisp.rad(
      [
        [0, p.moonColor[0]],
        [1, p.moonColor[1]],
      ],
      mx - mr * 0.4,
      my - mr * 0.4,
      mr * 1.6,
    );
    crisp.add(`<circle cx="${mx}" cy="${my}" r="${mr}" fill="${mf}"/>`);
  }
  return [base, nebula, crisp];
}

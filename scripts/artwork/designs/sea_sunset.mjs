import { n } from '../maths.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { glow, vGradientRect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} SeaSunsetParams
 * @property {number} horizon
 * @property {readonly string[]} sky
 * @property {number} sunR
 * @property {string} sunColor
 * @property {string} sunGlow
 * @property {string} cloud
 * @property {readonly (readonly [x: number, y: number, width: number, height: number])[]} clouds
 * @property {readonly string[]} sea
 */

/**
 * @param {Rng} rng
 * @param {SeaSunsetParams} p
 */
export function seaSunset(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  vGradientRect(base, p.sky, 0, hz);
  glow(base, W / 2, hz - 60, 1100, p.sunGlow, 0.55);
  const clipSky = base.clip(`<rect x="0" y="0" width="${W}" height="${hz}"/>`);
  base.add(
    `<circle cx="${W / 2}" cy="${hz + p.sunR * 0.25}" r="${p.sunR}" fill="${p.sunColor}" clip-path="${clipSky}"/>`,
  );
  // Thin clouds.
  const clouds = [];
  for (const [x, y, w, h] of p.clouds) {
    clouds.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}"/>`);
  }
  base.add(`<g fill="${p.cloud}" opacity="0.55">${clouds.join('')}</g>`);
  const sea = base.lin(
    p.sea.map((c, i) => [i / (p.sea.length - 1), c]),
    0,
    hz,
    0,
    H,
  );
  base.add(`<rect x="0" y="${hz}" width="${W}" height="${H - hz}" fill="${sea}"/>`);
  const refl = [];
  for (let i = 0; i < 34; i++) {
    const t = i / 34;
    const y = hz + 10 + Math.pow(t, 1.4) * (H - hz - 60);
    const w = p.sunR * 2 * (1 - t * 0.55) * rng.range(0.45, 1.05);
    const x = W / 2 + rng.range(-30, 30) * (1 + 2 * t);
    refl.push(
      `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(4 + t * 10)}" rx="${n(2 + t * 5)}" ` +
        `opacity="${Number(n((0.75 - 0.55 * t) * rng.range(0.55, 1) * 100)) / 100}"/>`,
    );
  }
  base.add(`<g fill="${p.sunColor}">${refl.join('')}</g>`);
  const lines = [];
  for (let i = 0; i < 22; i++) {
    const t = i / 22;
    const y = hz + 30 + Math.pow(t, 1.6) * (H - hz - 60);
    const x = rng.range(-200, W);
    lines.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(rng.range(100, 360))}" height="${n(2 + t * 4)}" rx="2" ` +
        `opacity="${Number(n(rng.range(0.12, 0.3) * 100)) / 100}"/>`,
    );
  }
  base.add(`<g fill="${p.cloud}">${lines.join('')}</g>`);
  return [base];
}

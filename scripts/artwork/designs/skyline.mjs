/*
 * Paints a city and a low sun over water from back to front: sky, stars, glow and sun, then water
 * with streaks of light, then a far and a near row of buildings with lit windows. The near row's
 * markup is reused, flipped, as its reflection. A second, screen-blended layer adds a band of haze
 * around the horizon.
 */
import { n } from '../maths.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { stars, glow, vGradientRect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} SkylineParams
 * @property {number} horizon
 * @property {readonly string[]} sky
 * @property {readonly [x: number, y: number, r: number]} sun
 * @property {string} sunColor
 * @property {string} sunGlow
 * @property {readonly [string, string]} water
 * @property {string} far
 * @property {string} near
 * @property {string} windows
 */

/**
 * @param {Rng} rng
 * @param {SkylineParams} p
 */
export function skyline(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  vGradientRect(base, p.sky, 0, hz);
  stars(base, rng, 70, 0, hz - 700);
  glow(base, p.sun[0], p.sun[1], 1000, p.sunGlow, 0.6);
  base.add(`<circle cx="${p.sun[0]}" cy="${p.sun[1]}" r="${p.sun[2]}" fill="${p.sunColor}"/>`);
  const water = base.lin(
    [
      [0, p.water[0]],
      [1, p.water[1]],
    ],
    0,
    hz,
    0,
    H,
  );
  // Painted after the sun so that it hides any part of the disc below the horizon.
  base.add(`<rect x="0" y="${hz}" width="${W}" height="${H - hz}" fill="${water}"/>`);
  // Sun reflection streaks.
  const streaks = [];
  for (let i = 0; i < 40; i++) {
    const t = i / 40;
    // The exponent crowds the streaks towards the horizon: at t = 0.5 the power is only about
    // 0.35.
    const y = hz + 14 + Math.pow(t, 1.5) * (H - hz - 30);
    const w = p.sun[2] * (1.6 - t) * rng.range(0.3, 1.1);
    const x = p.sun[0] + rng.range(-60, 60) * (1 + t);
    streaks.push(
      `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(3 + t * 8)}" rx="3" ` +
        `opacity="${Number(n((0.6 - t * 0.45) * rng.range(0.6, 1) * 100)) / 100}"/>`,
    );
  }
  base.add(`<g fill="${p.sunColor}">${streaks.join('')}</g>`);
  const buildings = [];
  const windows = [];
  const layers = [
    { color: p.far, base: hz, min: 140, max: 520, wmin: 50, wmax: 110, lit: 0.12 },
    { color: p.near, base: hz, min: 60, max: 340, wmin: 60, wmax: 140, lit: 0.22 },
  ];
  for (const L of layers) {
    let x = -20;
    const rects = [];
    while (x < W + 20) {
      const w = rng.range(L.wmin, L.wmax);
      const mid = Math.abs(x + w / 2 - W / 2) / (W / 2);
      // The factor falls from 1.1 at the centre of the canvas to 0.7 at its edges, so the tallest
      // blocks tend to stand in the middle.
      const h = rng.range(L.min, L.max) * (1.1 - 0.4 * mid);
      rects.push(`<rect x="${n(x)}" y="${n(L.base - h)}" width="${n(w + 1)}" height="${n(h)}"/>`);
      if (rng.chance(0.3)) {
        rects.push(`<rect x="${n(x + w * 0.4)}" y="${n(L.base - h - 50)}" width="4" height="50"/>`);
      }
      for (let wy = L.base - h + 18; wy < L.base - 20; wy += 22) {
        for (let wx = x + 10; wx < x + w - 12; wx += 16) {
          if (rng.chance(L.lit)) {
            windows.push(`<rect x="${n(wx)}" y="${n(wy)}" width="7" height="10"/>`);
          }
        }
      }
      x += w + rng.range(-6, 10);
    }
    buildings.push(`<g fill="${L.color}">${rects.join('')}</g>`);
    // splice(0) empties the shared array as it reads it; otherwise the far windows would be drawn
    // again over the near row.
    buildings.push(`<g fill="${p.windows}" opacity="0.85">${windows.splice(0).join('')}</g>`);
  }
  base.add(...buildings);
  const reflection = base.lin(
    [
      [0, p.near, 0.85],
      [1, p.near, 0],
    ],
    0,
    hz,
    0,
    hz + 420,
  );
  // The matrix maps y to 1.6 * hz - 0.6 * y, so the horizon stays put and a roof 100 above it
  // lands 60 below. Index 2 holds the near blocks because each row pushes blocks, then windows.
  // Their own fill is stripped so that they inherit the gradient.
  base.add(
    `<g transform="matrix(1 0 0 -0.6 0 ${hz * 1.6})" opacity="0.9" fill="${reflection}">` +
      `${buildings[2].replace(/<g fill="[^"]*">/, '<g>')}</g>`,
  );
  const soft = new Layer(0.25, 'screen');
  const haze = soft.lin(
    [
      [0, p.sunGlow, 0],
      [0.7, p.sunGlow, 0.5],
      [1, p.sunGlow, 0],
    ],
    0,
    hz - 400,
    0,
    hz + 40,
  );
  soft.add(`<rect x="0" y="${hz - 400}" width="${W}" height="440" fill="${haze}"/>`);
  return [base, soft];
}

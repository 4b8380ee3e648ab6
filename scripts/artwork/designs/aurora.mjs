import { lerp, clamp, TAU, n } from '../maths.mjs';
import { darken } from '../color.mjs';
import { smoothPath, polyPath, ridgeLine } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { stars, vGradientRect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} AuroraCurtain
 * @property {number} y
 * @property {number} len length of the rays
 * @property {string} core
 * @property {string} top
 * @property {string} glow
 * @property {number} [amp] of the curtain's wave (random when left out)
 * @property {number} [tilt] rise across the screen (random when left out)
 */
/**
 * @typedef {object} AuroraSky
 * @property {readonly string[]} sky
 * @property {number} horizon
 * @property {number} stars
 * @property {readonly AuroraCurtain[]} curtains
 * @property {readonly string[]} land hills from the back, or the two ridges over a lake
 */
/**
 * A lake mirroring the sky, under two ridges.
 * @typedef {object} AuroraLake
 * @property {number} lake y of the shore
 * @property {readonly [string, string]} water the lake from top to bottom
 * @property {string} shimmer colour of the lake's light streaks
 * @property {undefined} [trees]
 * @property {undefined} [hillAmp]
 */
/**
 * Hills down to the bottom of the picture.
 * @typedef {object} AuroraHills
 * @property {undefined} [lake]
 * @property {boolean} [trees]
 * @property {number} [hillAmp]
 */
/** @typedef {AuroraSky & (AuroraLake | AuroraHills)} AuroraParams */

/**
 * @param {Rng} rng
 * @param {AuroraParams} p
 */
export function aurora(rng, p) {
  const base = new Layer();
  vGradientRect(base, p.sky, 0, p.horizon + 200);
  stars(base, rng, p.stars, 0, p.horizon);
  const soft = new Layer(0.25, 'screen');
  const curtains = [];
  for (let k = 0; k < p.curtains.length; k++) {
    const c = p.curtains[k];
    const y0 = c.y;
    const a = c.amp ?? rng.range(80, 170);
    const l = rng.range(900, 1500);
    const ph = rng.range(0, TAU);
    const tiltY = c.tilt ?? rng.range(-260, 260);
    const yAt = (/** @type {number} */ x) =>
      y0 + (x / W - 0.5) * tiltY + a * Math.sin((x / l) * TAU + ph) + 40 * Math.sin(x / 97 + ph);
    const pts = [];
    for (let x = -100; x <= W + 100; x += 40) pts.push([x, yAt(x)]);
    const curve = smoothPath(pts);
    const group = [];
    group.push(
      `<path d="${curve}" fill="none" stroke="${c.glow}" stroke-width="320" opacity="0.28" ` +
        `filter="${soft.blur(70)}"/>`,
    );
    const rays = [];
    const rayFill = soft.box([
      [0, c.top, 0],
      [0.55, c.top, 0.45],
      [0.85, c.core, 0.85],
      [1, c.core, 0],
    ]);
    for (let x = -40; x <= W + 40; x += 6) {
      const lenMod = 0.55 + 0.45 * Math.sin(x / 61 + ph * 2) * Math.sin(x / 23 + k);
      const len = c.len * clamp(lenMod, 0.2, 1) * rng.range(0.75, 1);
      const y = yAt(x);
      const op =
        clamp(0.25 + 0.75 * Math.abs(Math.sin(x / 41 + k * 1.7)), 0, 1) * rng.range(0.5, 1);
      rays.push(
        `<rect x="${n(x)}" y="${n(y - len)}" width="7" height="${n(len + 40)}" ` +
          `fill="${rayFill}" opacity="${Number(n(op * 100)) / 100}"/>`,
      );
    }
    group.push(`<g filter="${soft.blur(7)}">${rays.join('')}</g>`);
    group.push(
      `<path d="${curve}" fill="none" stroke="${c.core}" stroke-width="40" opacity="0.5" ` +
        `transform="translate(0 10)" filter="${soft.blur(16)}"/>`,
    );
    curtains.push(group.join(''));
  }
  soft.add(`<g id="aur">${curtains.join('')}</g>`);
  const crisp = new Layer();
  if (p.lake) {
    const ly = p.lake;
    const clip = soft.clip(`<rect x="0" y="${ly}" width="${W}" height="${H - ly}"/>`);
    soft.add(
      `<g clip-path="${clip}"><use href="#aur" transform="matrix(1 0 0 -1 0 ${2 * ly})" ` +
        `opacity="0.4"/></g>`,
    );
  }
  // Foreground silhouettes.
  if (p.lake) {
    const ly = p.lake;
    const water = base.lin(
      [
        [0, p.water[0]],
        [1, p.water[1]],
      ],
      0,
      ly,
      0,
      H,
    );
    base.add(`<rect x="0" y="${ly}" width="${W}" height="${H - ly}" fill="${water}"/>`);
    const ridge = ridgeLine(rng, ly - 120, 160, 0.52, 7);
    const ridge2 = ridgeLine(rng, ly - 40, 70, 0.5, 7);
    const mtn = `${polyPath(ridge, false)}L${W + 40} ${ly}L-40 ${ly}Z`;
    const mtn2 = `${polyPath(ridge2, false)}L${W + 40} ${ly}L-40 ${ly}Z`;
    crisp.add(`<path d="${mtn}" fill="${p.land[0]}"/>`, `<path d="${mtn2}" fill="${p.land[1]}"/>`);
    const refl = crisp.lin(
      [
        [0, p.land[1], 0.95],
        [1, p.land[1], 0.6],
      ],
      0,
      ly,
      0,
      ly + 260,
    );
    crisp.add(
      `<g transform="matrix(1 0 0 -1 0 ${2 * ly})"><path d="${mtn}" fill="${refl}"/>` +
        `<path d="${mtn2}" fill="${refl}"/></g>`,
    );
    const lines = [];
    for (let i = 0; i < 26; i++) {
      const y = ly + 30 + Math.pow(i / 26, 1.6) * (H - ly - 40);
      const x = rng.range(-100, W - 100);
      const w = rng.range(120, 520);
      lines.push(
        `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(rng.range(2, 5))}" rx="2" ` +
          `fill="${p.shimmer}" opacity="${Number(n(rng.range(0.08, 0.22) * 100)) / 100}"/>`,
      );
    }
    crisp.add(...lines);
  } else {
    const hills = [];
    for (let i = 0; i < p.land.length; i++) {
      const t = i / Math.max(1, p.land.length - 1);
      const yb = p.horizon + t * 380;
      const amp = (p.hillAmp ?? 90) * (1 - t * 0.35);
      const pts = ridgeLine(rng, yb, amp, 0.42, p.hillAmp ? 3 : 5);
      const hillFill = crisp.lin(
        [
          [0, p.land[i]],
          [1, darken(p.land[i], 0.18)],
        ],
        0,
        yb - amp,
        0,
        yb + 420,
      );
      hills.push(
        `<path d="${smoothPath(pts)}L${W + 40} ${H + 20}L-40 ${H + 20}Z" fill="${hillFill}"/>`,
      );
      if (p.trees) {
        const trees = [];
        let x = rng.range(-30, 0);
        while (x < W + 30) {
          const idx = clamp(
            Math.round(((x + 40) / (W + 80)) * (pts.length - 1)),
            0,
            pts.length - 1,
          );
          const y = pts[idx][1] + 10;
          const h = lerp(70, 260, t) * rng.range(0.55, 1.2);
          const w = h * 0.3;
          const tiers = [];
          for (let s = 0; s < 4; s++) {
            const ty = y - h + (h * s) / 4;
            const tw = w * (0.35 + 0.65 * ((s + 1) / 4));
            tiers.push(
              polyPath([
                [x, ty],
                [x + tw / 2, ty + h * 0.36],
                [x - tw / 2, ty + h * 0.36],
              ]),
            );
          }
          trees.push(...tiers);
          x += w * rng.range(0.5, 1.3);
        }
        hills.push(`<path d="${trees.join('')}" fill="${p.land[i]}"/>`);
      }
    }
    crisp.add(...hills);
  }
  return [base, soft, crisp];
}

import { lerp, n } from '../maths.mjs';
import { lighten, ramp } from '../color.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { rect, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} BokehParams
 * @property {readonly [string, string, string]} bg
 * @property {{ x: number, y: number, color: string }} glow
 * @property {readonly string[]} colors
 * @property {number} turns half-turns of the path the discs follow
 * @property {number} phase
 */

/**
 * @param {Rng} rng
 * @param {BokehParams} p
 */
export function bokeh(rng, p) {
  const base = new Layer();
  base.add(
    rect(
      base.lin(
        [
          [0, p.bg[0]],
          [0.55, p.bg[1]],
          [1, p.bg[2]],
        ],
        0,
        0,
        W * 0.6,
        H,
      ),
    ),
  );
  glow(base, p.glow.x, p.glow.y, 1300, p.glow.color, 0.45);
  // Discs follow a gentle S-shaped path down the screen.
  const pathAt = (/** @type {number} */ t) => [
    W * (0.5 + 0.32 * Math.sin(t * Math.PI * p.turns + p.phase)),
    lerp(-200, H + 200, t),
  ];
  const place = (/** @type {number} */ spread) => {
    const t = rng.next();
    const [cx, cy] = pathAt(t);
    return [cx + rng.gauss() * spread, cy + rng.gauss() * spread * 0.6, t];
  };
  const big = new Layer(0.25, 'screen');
  /** @type {string[][]} */
  const groups = [[], [], []];
  for (let i = 0; i < 16; i++) {
    const [x, y, t] = place(360);
    const r = rng.range(110, 260);
    const c = ramp(p.colors, (t + rng.range(-0.15, 0.15) + 1) % 1);
    groups[i % 2].push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c}" opacity="${Number(n(rng.range(0.28, 0.55) * 100)) / 100}"/>`,
    );
  }
  big.add(`<g filter="${big.blur(26)}">${groups[0].join('')}</g>`);
  big.add(`<g filter="${big.blur(44)}">${groups[1].join('')}</g>`);
  const mid = new Layer(0.5, 'screen');
  /** @type {string[][]} */
  const midGroups = [[], []];
  for (let i = 0; i < 46; i++) {
    const [x, y, t] = place(250);
    const r = rng.range(28, 100);
    const c = ramp(p.colors, (t + rng.range(-0.1, 0.1) + 1) % 1);
    const g = mid.rad(
      [
        [0, c, 0.32],
        [0.82, c, 0.45],
        [0.95, lighten(c, 0.2), 0.75],
        [1, lighten(c, 0.2), 0.6],
      ],
      x,
      y,
      r,
    );
    midGroups[i % 2].push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${g}" opacity="${Number(n(rng.range(0.45, 0.95) * 100)) / 100}"/>`,
    );
  }
  mid.add(`<g filter="${mid.blur(3)}">${midGroups[0].join('')}</g>`);
  mid.add(`<g filter="${mid.blur(9)}">${midGroups[1].join('')}</g>`);
  const small = new Layer(1, 'screen');
  for (let i = 0; i < 36; i++) {
    const [x, y, t] = place(180);
    const r = rng.range(5, 20);
    const c = lighten(ramp(p.colors, t), 0.3);
    const g = small.rad(
      [
        [0, c, 0.9],
        [0.6, c, 0.6],
        [1, c, 0],
      ],
      x,
      y,
      r,
    );
    small.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${g}"/>`);
  }
  return [base, big, mid, small];
}

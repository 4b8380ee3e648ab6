/*
 * Draws a canvas-filling mesh of flat-shaded triangles. A jittered grid of points gets a wavy
 * height, each grid cell is cut into two triangles, and each triangle is coloured by its centroid,
 * tinted near the highlight and then scaled in brightness by its tilt to a fixed light. The
 * heights affect shading alone and never move a point on screen.
 */
import { clamp, TAU } from '../maths.mjs';
import { mix, ramp, scaleRgb } from '../color.mjs';
import { polyPath } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { rect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} LowPolyParams
 * @property {number} cols
 * @property {readonly string[]} colors
 * @property {readonly [number, number]} dir how far the colours run along x and y
 * @property {readonly [x: number, y: number, r: number, color: string]} highlight
 */

/**
 * @param {Rng} rng
 * @param {LowPolyParams} p
 */
export function lowPoly(rng, p) {
  const base = new Layer();
  const cols = p.cols;
  const rows = Math.round((cols * H) / W);
  const cw = W / cols;
  const ch = H / rows;
  const pts = [];
  const f1 = rng.range(0, TAU);
  const f2 = rng.range(0, TAU);
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      let x = i * cw;
      let y = j * ch;
      // Border points slide only along their border, so the mesh still ends exactly at the canvas
      // edge. The 0.38 limit keeps neighbours in a row at least 0.24 of a cell apart.
      if (i > 0 && i < cols) x += rng.range(-0.38, 0.38) * cw;
      if (j > 0 && j < rows) y += rng.range(-0.38, 0.38) * ch;
      const z =
        120 * Math.sin(x / 310 + f1) * Math.cos(y / 410 + f2) +
        60 * Math.sin((x + y) / 170 + f2) +
        rng.range(-28, 28);
      row.push([x, y, z]);
    }
    pts.push(row);
  }
  const L = [-0.45, -0.6, 0.66];
  const ll = Math.hypot(...L);
  const light = L.map((v) => v / ll);
  const tris = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = pts[j][i];
      const b = pts[j][i + 1];
      const c = pts[j + 1][i];
      const d = pts[j + 1][i + 1];
      const pair = rng.chance(0.5)
        ? [
            [a, b, d],
            [a, d, c],
          ]
        : [
            [a, b, c],
            [b, d, c],
          ];
      tris.push(...pair);
    }
  }
  const parts = [];
  for (const tri of tris) {
    const [a, b, c] = tri;
    const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const v = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
    let nx = u[1] * v[2] - u[2] * v[1];
    let ny = u[2] * v[0] - u[0] * v[2];
    let nz = u[0] * v[1] - u[1] * v[0];
    // Jitter can reverse the turn of a triangle's corners, so the normal is flipped to the side
    // the light comes from.
    if (nz < 0) {
      nx = -nx;
      ny = -ny;
      nz = -nz;
    }
    const nl = Math.hypot(nx, ny, nz);
    const shade = (nx * light[0] + ny * light[1] + nz * light[2]) / nl;
    const mx = (a[0] + b[0] + c[0]) / 3;
    const my = (a[1] + b[1] + c[1]) / 3;
    const t = clamp((mx / W) * p.dir[0] + (my / H) * p.dir[1], 0, 1);
    let col = ramp(p.colors, t);
    const hx = mx - p.highlight[0];
    const hy = my - p.highlight[1];
    const hl = Math.exp(-(hx * hx + hy * hy) / (2 * p.highlight[2] ** 2));
    col = mix(col, p.highlight[3], hl * 0.55);
    // A level triangle has a shade of about 0.66 and is scaled by 0.72 + 0.42 * 0.66, about 1, so
    // it keeps its colour; one squarely facing the light gets 1.14.
    col = scaleRgb(col, 0.72 + 0.42 * shade);
    // The stroke in the fill's own colour covers hairline gaps between neighbouring triangles.
    parts.push(
      `<path d="${polyPath(tri)}" fill="${col}" stroke="${col}" stroke-width="1.2" ` +
        `stroke-linejoin="round"/>`,
    );
  }
  base.add(rect(p.colors[0]), ...parts);
  return [base];
}

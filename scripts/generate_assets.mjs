#!/usr/bin/env node
// Generates every packaged image of the app (wallpapers, grid renditions, splash artwork and
// icons) plus the TypeScript registry that maps them to bundled modules.
//
// The output is deterministic: all randomness comes from a seeded PRNG (mulberry32) and no
// clock is read, so running the script twice produces byte-identical files.
//
// Usage: node scripts/generate_assets.mjs [--only=1,5,12] [--contact-sheet=FILE]
//                                          [--splash-preview=FILE]
//   --only           renders just the listed wallpapers (1-based) and skips everything else
//   --contact-sheet  also writes an 8 x 5 overview of the grid renditions to the given path
//   --splash-preview also writes the splash background with the logo composited in its centre
//   (the two review files are meant for a scratch location such as /tmp, not the repository)

import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { mulberry32 } from '../tools/random/mulberry32.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const W = 1080;
const H = 2400;
const GRID_W = 600;
const GRID_H = 900;
const JPEG_OPTIONS = { quality: 82, mozjpeg: true };
const GRID_JPEG_OPTIONS = { quality: 80, mozjpeg: true };
const LOGO_SIZE = 160;
const REGISTRY_PATH = 'src/common/images/packaged_images.ts';

// Keeps librsvg/libvips from spreading one image over many threads; images are rendered in
// parallel instead, which scales better for SVG rasterisation.
sharp.concurrency(1);
sharp.cache(false);

// ---------------------------------------------------------------------------------------------
// Randomness and maths
// ---------------------------------------------------------------------------------------------

function makeRng(seed) {
  const next = mulberry32(seed);
  const rng = {
    next,
    range: (a, b) => a + (b - a) * next(),
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    pick: (arr) => arr[Math.floor(next() * arr.length)],
    chance: (p) => next() < p,
    // Approximately normal, mean 0 and standard deviation 1.
    gauss: () => (next() + next() + next() + next() + next() + next() - 3) / 0.7071,
  };
  return rng;
}

const lerp = (a, b, t) => a + (b - a) * t;
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const TAU = Math.PI * 2;

// Formats a coordinate with one decimal; keeps the SVG text short and stable.
function n(v) {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

// ---------------------------------------------------------------------------------------------
// Colour helpers
// ---------------------------------------------------------------------------------------------

function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function rgbToHex(rgb) {
  return '#' + rgb.map((v) => clamp(Math.round(v), 0, 255).toString(16).padStart(2, '0')).join('');
}

function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => lerp(v, cb[i], t)));
}

const lighten = (c, t) => mix(c, '#ffffff', t);
const darken = (c, t) => mix(c, '#000000', t);

// Samples a list of evenly spaced colours at position t in [0, 1].
function ramp(colors, t) {
  const x = clamp(t, 0, 1) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(x));
  return mix(colors[i], colors[i + 1], x - i);
}

function scaleRgb(c, k) {
  return rgbToHex(hexToRgb(c).map((v) => v * k));
}

// ---------------------------------------------------------------------------------------------
// Geometry helpers
// ---------------------------------------------------------------------------------------------

// Catmull-Rom spline through the points, emitted as cubic Bezier segments.
function smoothPath(pts, closed = false) {
  const count = pts.length;
  const at = (i) => {
    if (closed) return pts[((i % count) + count) % count];
    return pts[clamp(i, 0, count - 1)];
  };
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

function polyPath(pts, closed = true) {
  return 'M' + pts.map((p) => `${n(p[0])} ${n(p[1])}`).join('L') + (closed ? 'Z' : '');
}

// Closed organic blob around (cx, cy).
function blobPoints(rng, cx, cy, r, wobble = 0.25, count = 9, aspect = 1) {
  const phase = rng.range(0, TAU);
  const harmonics = [
    [2, rng.range(0, TAU), rng.range(0.3, 1)],
    [3, rng.range(0, TAU), rng.range(0.2, 0.8)],
    [5, rng.range(0, TAU), rng.range(0, 0.4)],
  ];
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = phase + (i / count) * TAU;
    let k = 0;
    for (const [h, p, w] of harmonics) k += Math.sin(a * h + p) * w;
    const rr = r * (1 + (wobble * k) / 1.6);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * aspect]);
  }
  return pts;
}

// A ridge line across the canvas built by midpoint displacement.
function ridgeLine(rng, yBase, amplitude, roughness, levels = 7, x0 = -40, x1 = W + 40) {
  const count = 2 ** levels + 1;
  const ys = new Array(count).fill(0);
  ys[0] = yBase + rng.range(-0.5, 0.5) * amplitude;
  ys[count - 1] = yBase + rng.range(-0.5, 0.5) * amplitude;
  let step = count - 1;
  let disp = amplitude;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + rng.range(-1, 1) * disp;
    }
    disp *= roughness;
    step = half;
  }
  return ys.map((y, i) => [lerp(x0, x1, i / (count - 1)), y]);
}

// ---------------------------------------------------------------------------------------------
// SVG layers
// ---------------------------------------------------------------------------------------------

// One SVG document in the wallpaper's 1080 x 2400 coordinate space. `scale` < 1 renders it
// smaller (cheap blurs) before it is upscaled; `blend` is the sharp composite mode used when
// it is laid over the layers beneath it.
class Layer {
  constructor(scale = 1, blend = 'over') {
    this.scale = scale;
    this.blend = blend;
    this.defs = [];
    this.body = [];
    this.count = 0;
  }

  id(prefix = 'd') {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  add(...parts) {
    this.body.push(...parts);
    return this;
  }

  static stops(stops) {
    return stops
      .map(([o, c, a = 1]) => {
        const op = a === 1 ? '' : ` stop-opacity="${n(a * 1000) / 1000}"`;
        return `<stop offset="${n(o * 1000) / 1000}" stop-color="${c}"${op}/>`;
      })
      .join('');
  }

  lin(stops, x1, y1, x2, y2) {
    const id = this.id('g');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" ` +
        `x2="${n(x2)}" y2="${n(y2)}">${Layer.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  // Linear gradient relative to the bounding box of the shape using it.
  box(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('g');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        `${Layer.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  rad(stops, cx, cy, r, fx = cx, fy = cy, transform = '') {
    const id = this.id('g');
    const tr = transform ? ` gradientTransform="${transform}"` : '';
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" ` +
        `r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}"${tr}>${Layer.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  // Gaussian blur whose filter region is the given rectangle (user space), or the whole
  // canvas with a margin when no rectangle is given.
  blur(sd, region = [-300, -300, W + 600, H + 600]) {
    const id = this.id('f');
    const [x, y, w, h] = region;
    this.defs.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="${n(x)}" y="${n(y)}" width="${n(w)}" ` +
        `height="${n(h)}"><feGaussianBlur stdDeviation="${n(sd)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  mask(content) {
    const id = this.id('m');
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-300" y="-300" width="${W + 600}" ` +
        `height="${H + 600}">${content}</mask>`,
    );
    return `url(#${id})`;
  }

  clip(content) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${content}</clipPath>`);
    return `url(#${id})`;
  }

  svg() {
    const w = Math.round(W * this.scale);
    const h = Math.round(H * this.scale);
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
      `viewBox="0 0 ${W} ${H}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

function rect(fill, extra = '') {
  return `<rect x="-10" y="-10" width="${W + 20}" height="${H + 20}" fill="${fill}"${extra}/>`;
}

function stars(layer, rng, count, y0, y1, color = '#ffffff', fade = true) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, W);
    const y = lerp(y0, y1, Math.pow(rng.next(), fade ? 1.4 : 1));
    const big = rng.chance(0.06);
    const r = big ? rng.range(2.4, 3.6) : rng.range(0.9, 2.2);
    const depth = fade ? 1 - (y - y0) / (y1 - y0 + 1) : 1;
    const a = clamp(rng.range(0.35, 1) * (0.35 + 0.65 * depth), 0.15, 1);
    if (big) {
      const g = layer.rad(
        [
          [0, color, 0.35 * a],
          [1, color, 0],
        ],
        x,
        y,
        r * 6,
      );
      out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 6)}" fill="${g}"/>`);
    }
    out.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" opacity="${n(a * 100) / 100}"/>`,
    );
  }
  layer.add(...out);
}

function glow(layer, x, y, r, color, strength = 0.6) {
  const g = layer.rad(
    [
      [0, color, strength],
      [0.25, color, strength * 0.45],
      [0.6, color, strength * 0.12],
      [1, color, 0],
    ],
    x,
    y,
    r,
  );
  layer.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${g}"/>`);
}

// A crescent: the lit disc minus an offset disc, with a faint earthshine on the dark part.
function crescent(layer, x, y, r, color, dx, dy) {
  const m = layer.mask(
    `<rect x="-300" y="-300" width="${W + 600}" height="${H + 600}" fill="#000"/>` +
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff"/>` +
      `<circle cx="${n(x + dx)}" cy="${n(y + dy)}" r="${n(r * 0.96)}" fill="#000"/>`,
  );
  layer.add(
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" opacity="0.07"/>`,
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" mask="${m}"/>`,
  );
}

function vGradientRect(layer, colors, y0 = 0, y1 = H) {
  const stops = colors.map((c, i) => [i / (colors.length - 1), c]);
  layer.add(rect(layer.lin(stops, 0, y0, 0, y1)));
}

// ---------------------------------------------------------------------------------------------
// Wallpaper designs. Each returns a list of layers, bottom first; the first one is opaque.
// ---------------------------------------------------------------------------------------------

function mountains(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  vGradientRect(base, p.sky, 0, hz + 250);
  if (p.stars) stars(base, rng, p.stars, 0, hz - 100);
  glow(base, p.sun.x, p.sun.y, p.sun.r * 7, p.sun.glow, p.sun.glowStrength ?? 0.55);
  if (p.crescent) {
    crescent(base, p.sun.x, p.sun.y, p.sun.r, p.sun.color, p.sun.r * 0.4, -p.sun.r * 0.2);
  } else {
    base.add(`<circle cx="${p.sun.x}" cy="${p.sun.y}" r="${p.sun.r}" fill="${p.sun.color}"/>`);
  }
  const count = p.layers;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const yb = hz + Math.pow(t, 1.35) * (H - hz - 330) + 40;
    const amp = lerp(p.farAmp, p.nearAmp, t);
    const rough = lerp(0.56, 0.47, t);
    const pts = ridgeLine(rng, yb, amp, rough, t < 0.5 ? 7 : 6);
    const color = mix(p.far, p.near, Math.pow(t, 0.8));
    const bottom = mix(color, p.haze, 0.3 + 0.2 * (1 - t));
    const minY = Math.min(...pts.map((q) => q[1]));
    const fill = base.lin(
      [
        [0, color],
        [1, bottom],
      ],
      0,
      minY,
      0,
      yb + 520,
    );
    const top = t < 0.55 ? polyPath(pts, false) : smoothPath(pts);
    base.add(`<path d="${top}L${W + 40} ${H + 20}L-40 ${H + 20}Z" fill="${fill}"/>`);
    if (p.trees && t >= 0.3) {
      const trees = [];
      let x = rng.range(-20, 10);
      while (x < W + 20) {
        const idx = clamp(Math.round(((x + 40) / (W + 80)) * (pts.length - 1)), 0, pts.length - 1);
        const y = pts[idx][1] + 6;
        const h = lerp(38, 150, t) * rng.range(0.6, 1.25);
        const w = h * rng.range(0.28, 0.36);
        trees.push(
          polyPath([
            [x, y - h],
            [x + w * 0.28, y - h * 0.62],
            [x + w * 0.18, y - h * 0.62],
            [x + w * 0.5, y - h * 0.2],
            [x + w * 0.08, y - h * 0.2],
            [x + w * 0.08, y + 12],
            [x - w * 0.08, y + 12],
            [x - w * 0.08, y - h * 0.2],
            [x - w * 0.5, y - h * 0.2],
            [x - w * 0.18, y - h * 0.62],
            [x - w * 0.28, y - h * 0.62],
          ]),
        );
        x += w * rng.range(0.55, 1.6);
      }
      base.add(`<path d="${trees.join('')}" fill="${color}"/>`);
    }
    if (i < count - 1) {
      const mist = base.lin(
        [
          [0, p.haze, 0],
          [0.55, p.haze, p.mist],
          [1, p.haze, 0],
        ],
        0,
        yb - 40,
        0,
        yb + 300,
      );
      base.add(`<rect x="0" y="${n(yb - 40)}" width="${W}" height="340" fill="${mist}"/>`);
    }
  }
  return [base];
}

function dunes(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  vGradientRect(base, p.sky, 0, hz + 200);
  if (p.stars) stars(base, rng, p.stars, 0, hz - 150);
  glow(base, p.sun.x, p.sun.y, p.sun.r * 6, p.sun.glow, 0.5);
  if (p.crescent) {
    crescent(base, p.sun.x, p.sun.y, p.sun.r, p.sun.color, -p.sun.r * 0.42, -p.sun.r * 0.18);
  } else {
    base.add(`<circle cx="${p.sun.x}" cy="${p.sun.y}" r="${p.sun.r}" fill="${p.sun.color}"/>`);
  }
  const count = p.layers;
  let side = rng.chance(0.5) ? 1 : -1;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const yb = hz + 40 + Math.pow(t, 1.15) * (H - hz - 260);
    const amp = lerp(70, 300, Math.pow(t, 0.9));
    side = -side;
    const px = side > 0 ? rng.range(560, 900) : rng.range(180, 520);
    const py = yb - amp;
    const x0 = -80;
    const x1 = W + 80;
    const yl = yb + rng.range(-30, 70);
    const yr = yb + rng.range(-30, 70);
    const lit = mix(p.farLit, p.nearLit, t);
    const shade = mix(p.farShade, p.nearShade, t);
    const left = `M${x0} ${n(yl)}C${n(lerp(x0, px, 0.55))} ${n(yl)} ${n(lerp(px, x0, 0.22))} ${n(
      lerp(py, yl, 0.06),
    )} ${n(px)} ${n(py)}`;
    const right = `C${n(lerp(px, x1, 0.12))} ${n(lerp(py, yr, 0.28))} ${n(lerp(px, x1, 0.55))} ${n(
      yr,
    )} ${x1} ${n(yr)}`;
    const fill = base.lin(
      [
        [0, lighten(lit, 0.12)],
        [0.5, lit],
        [1, mix(lit, shade, 0.45)],
      ],
      px - 500,
      py,
      px + 300,
      yb + 500,
    );
    base.add(`<path d="${left}${right}L${x1} ${H + 20}L${x0} ${H + 20}Z" fill="${fill}"/>`);
    // Slip face in shadow on the lee side of the crest.
    const sx = px + rng.range(90, 320);
    const sy = Math.min(H + 20, yb + 500 + t * 300);
    const shadeFill = base.lin(
      [
        [0, shade, 0.95],
        [1, shade, 0.55],
      ],
      px,
      py,
      sx + 200,
      sy,
    );
    base.add(
      `<path d="M${n(px)} ${n(py)}${right}L${x1} ${n(sy)}L${n(sx)} ${n(sy)}Q${n(
        px + (sx - px) * 0.15,
      )} ${n(lerp(py, sy, 0.55))} ${n(px)} ${n(py)}Z" fill="${shadeFill}"/>`,
    );
    base.add(
      `<path d="${left}" fill="none" stroke="${lighten(lit, 0.35)}" stroke-width="${n(
        lerp(2, 5, t),
      )}" opacity="0.55"/>`,
    );
    if (i < count - 1) {
      const mist = base.lin(
        [
          [0, p.haze, 0],
          [0.6, p.haze, p.mist],
          [1, p.haze, 0],
        ],
        0,
        yb - 80,
        0,
        yb + 240,
      );
      base.add(`<rect x="0" y="${n(yb - 80)}" width="${W}" height="320" fill="${mist}"/>`);
    }
  }
  return [base];
}

function paperWaves(rng, p) {
  const base = new Layer();
  const tilt = p.tilt ?? 0;
  const pad = tilt ? 700 : 60;
  const colors = p.colors;
  base.add(rect(colors[0]));
  const body = [];
  const count = p.bands;
  const lambda1 = rng.range(p.wave[0], p.wave[1]);
  const lambda2 = lambda1 * rng.range(0.38, 0.55);
  for (let i = 1; i <= count; i++) {
    const t = i / count;
    const yb = lerp(p.top ?? 180, H - 120, Math.pow(t, p.bias ?? 1));
    const a1 = p.amp * rng.range(0.7, 1.2);
    const a2 = p.amp * rng.range(0.15, 0.35);
    const ph1 = rng.range(0, TAU);
    const ph2 = rng.range(0, TAU);
    const pts = [];
    for (let x = -pad; x <= W + pad; x += 36) {
      pts.push([
        x,
        yb + a1 * Math.sin((x / lambda1) * TAU + ph1) + a2 * Math.sin((x / lambda2) * TAU + ph2),
      ]);
    }
    const edge = smoothPath(pts);
    const c = ramp(colors, t);
    const region = [-pad - 50, yb - a1 - a2 - 140, W + 2 * pad + 100, 2 * (a1 + a2) + 280];
    const area = `${edge}L${W + pad} ${H + pad + 20}L${-pad} ${H + pad + 20}Z`;
    body.push(
      `<path d="${area}" fill="${p.shadow}" fill-opacity="${p.shadowOpacity}" ` +
        `transform="translate(0 -12)" filter="${base.blur(18, region)}"/>`,
    );
    const fill = base.lin(
      [
        [0, lighten(c, p.sheen ?? 0.08)],
        [1, darken(c, 0.06)],
      ],
      0,
      yb - a1,
      W,
      yb + 400,
    );
    body.push(`<path d="${area}" fill="${fill}"/>`);
    body.push(
      `<path d="${edge}" fill="none" stroke="${lighten(c, 0.3)}" stroke-width="2" opacity="0.35"/>`,
    );
  }
  if (tilt) base.add(`<g transform="rotate(${tilt} ${W / 2} ${H / 2})">${body.join('')}</g>`);
  else base.add(...body);
  if (p.sun) {
    glow(base, p.sun.x, p.sun.y, p.sun.r * 5, p.sun.color, 0.35);
  }
  return [base];
}

function aurora(rng, p) {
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
    const yAt = (x) =>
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
          `fill="${rayFill}" opacity="${n(op * 100) / 100}"/>`,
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
          `fill="${p.shimmer}" opacity="${n(rng.range(0.08, 0.22) * 100) / 100}"/>`,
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

function bokeh(rng, p) {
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
  const pathAt = (t) => [
    W * (0.5 + 0.32 * Math.sin(t * Math.PI * p.turns + p.phase)),
    lerp(-200, H + 200, t),
  ];
  const place = (spread) => {
    const t = rng.next();
    const [cx, cy] = pathAt(t);
    return [cx + rng.gauss() * spread, cy + rng.gauss() * spread * 0.6, t];
  };
  const big = new Layer(0.25, 'screen');
  const groups = [[], [], []];
  for (let i = 0; i < 16; i++) {
    const [x, y, t] = place(360);
    const r = rng.range(110, 260);
    const c = ramp(p.colors, (t + rng.range(-0.15, 0.15) + 1) % 1);
    groups[i % 2].push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c}" opacity="${n(rng.range(0.28, 0.55) * 100) / 100}"/>`,
    );
  }
  big.add(`<g filter="${big.blur(26)}">${groups[0].join('')}</g>`);
  big.add(`<g filter="${big.blur(44)}">${groups[1].join('')}</g>`);
  const mid = new Layer(0.5, 'screen');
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
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${g}" opacity="${n(rng.range(0.45, 0.95) * 100) / 100}"/>`,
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

function ripples(rng, p) {
  const base = new Layer();
  base.add(rect(p.colors[0]));
  const { cx, cy } = p;
  const count = p.rings;
  const step = p.step;
  for (let k = 0; k < count; k++) {
    const r = (count - k) * step + p.inner;
    const t = k / (count - 1);
    const c = ramp(p.colors, t);
    const sr = r + p.shadowSize;
    const sh = base.rad(
      [
        [Math.max(0, r / sr - 0.02), p.shadow, p.shadowOpacity],
        [1, p.shadow, 0],
      ],
      cx,
      cy,
      sr,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(sr)}" fill="${sh}"/>`);
    const fill = base.rad(
      [
        [0, lighten(c, 0.08)],
        [Math.max(0, 1 - 60 / r), c],
        [1, darken(c, 0.05)],
      ],
      cx - p.light * r * 0.2,
      cy - p.light * r * 0.2,
      r,
      cx - p.light * r * 0.2,
      cy - p.light * r * 0.2,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`);
  }
  return [base];
}

function tunnel(rng, p) {
  const base = new Layer();
  base.add(rect(p.colors[0]));
  const count = p.rings;
  for (let k = 0; k < count; k++) {
    const t = k / (count - 1);
    const e = Math.pow(t, 0.85);
    const r = lerp(p.r0, p.r1, e);
    const cx = lerp(p.from[0], p.to[0], e);
    const cy = lerp(p.from[1], p.to[1], e);
    const c = ramp(p.colors, t);
    const sh = base.rad(
      [
        [r / (r + 40) - 0.01, '#000000', 0.22],
        [1, '#000000', 0],
      ],
      cx,
      cy,
      r + 40,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 40)}" fill="${sh}"/>`);
    const fill = base.lin(
      [
        [0, lighten(c, 0.1)],
        [1, darken(c, 0.12)],
      ],
      cx - r,
      cy - r,
      cx + r,
      cy + r,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`);
  }
  glow(base, p.to[0], p.to[1], p.r1 * 5, p.glow, 0.4);
  return [base];
}

function eclipse(rng, p) {
  const base = new Layer();
  const [cx, cy, r] = p.disc;
  base.add(
    rect(
      base.rad(
        [
          [0, p.bg[0]],
          [1, p.bg[1]],
        ],
        cx,
        cy,
        1900,
      ),
    ),
  );
  const rings = [];
  for (let k = 0; rk(k) < 2600; k++) {
    const rr = rk(k);
    const a = 0.16 * Math.exp(-(rr - r) / 900) + 0.02;
    rings.push(
      `<circle cx="${cx}" cy="${cy}" r="${n(rr)}" stroke-opacity="${n(a * 1000) / 1000}" ` +
        `stroke-width="${n(k % 4 === 0 ? 2.6 : 1.4)}"/>`,
    );
  }
  function rk(k) {
    return r * 1.35 + k * 42 + k * k * 0.9;
  }
  base.add(`<g fill="none" stroke="${p.ink}">${rings.join('')}</g>`);
  const corona = base.rad(
    [
      [0, p.ink, 0],
      [r / (r * 3.2) - 0.005, p.ink, 0],
      [r / (r * 3.2), p.ink, 0.95],
      [r / (r * 3.2) + 0.03, p.ink, 0.45],
      [0.55, p.ink, 0.1],
      [1, p.ink, 0],
    ],
    cx,
    cy,
    r * 3.2,
  );
  base.add(`<circle cx="${cx}" cy="${cy}" r="${n(r * 3.2)}" fill="${corona}"/>`);
  const soft = new Layer(0.25, 'screen');
  const streaks = [];
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * TAU + rng.range(-0.08, 0.08);
    const len = r * rng.range(0.6, 1.6);
    const x1 = cx + Math.cos(a) * r;
    const y1 = cy + Math.sin(a) * r;
    const x2 = cx + Math.cos(a) * (r + len);
    const y2 = cy + Math.sin(a) * (r + len);
    streaks.push(
      `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke-width="${n(rng.range(16, 40))}" ` +
        `stroke-opacity="${n(rng.range(0.08, 0.22) * 100) / 100}"/>`,
    );
  }
  soft.add(
    `<g stroke="${p.ink}" stroke-linecap="round" filter="${soft.blur(24)}">${streaks.join('')}</g>`,
  );
  const crisp = new Layer();
  crisp.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.disc[3]}"/>`);
  const rim = crisp.lin(
    [
      [0, p.ink, 0.95],
      [0.5, p.ink, 0.25],
      [1, p.ink, 0.6],
    ],
    cx + r,
    cy - r,
    cx - r,
    cy + r,
  );
  crisp.add(
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${rim}" stroke-width="3"/>`,
  );
  const bx = cx + r * Math.cos(-0.8);
  const by = cy + r * Math.sin(-0.8);
  glow(crisp, bx, by, 150, p.ink, 0.9);
  crisp.add(`<circle cx="${n(bx)}" cy="${n(by)}" r="7" fill="${p.ink}"/>`);
  return [base, soft, crisp];
}

function lowPoly(rng, p) {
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
    col = scaleRgb(col, 0.72 + 0.42 * shade);
    parts.push(
      `<path d="${polyPath(tri)}" fill="${col}" stroke="${col}" stroke-width="1.2" ` +
        `stroke-linejoin="round"/>`,
    );
  }
  base.add(rect(p.colors[0]), ...parts);
  return [base];
}

function meshBlobs(rng, p) {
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

function lavaLamp(rng, p) {
  const base = new Layer();
  base.add(
    rect(
      base.lin(
        [
          [0, p.bg[0]],
          [1, p.bg[1]],
        ],
        0,
        0,
        0,
        H,
      ),
    ),
  );
  glow(base, W / 2, H * 0.55, 1400, p.glow, 0.35);
  const soft = new Layer(0.25, 'screen');
  const crisp = new Layer();
  for (const [x, y, r, aspect, c1, c2] of p.blobs) {
    const pts = blobPoints(rng, x, y, r, 0.18, 10, aspect);
    const d = smoothPath(pts, true);
    soft.add(`<path d="${d}" fill="${c1}" opacity="0.8"/>`);
    const fill = crisp.lin(
      [
        [0, c1],
        [1, c2],
      ],
      x - r * 0.5,
      y - r * aspect,
      x + r * 0.5,
      y + r * aspect,
    );
    const hi = crisp.rad(
      [
        [0, '#ffffff', 0.4],
        [1, '#ffffff', 0],
      ],
      x - r * 0.35,
      y - r * aspect * 0.45,
      r * 0.7,
    );
    const rim = crisp.rad(
      [
        [0.75, c2, 0],
        [1, darken(c2, 0.35), 0.55],
      ],
      x,
      y,
      r * 1.05,
      x,
      y,
      `translate(${n(x)} ${n(y)}) scale(1 ${n(aspect * 100) / 100}) translate(${n(-x)} ${n(-y)})`,
    );
    crisp.add(`<path d="${d}" fill="${fill}"/>`, `<path d="${d}" fill="${rim}"/>`);
    crisp.add(`<path d="${d}" fill="${hi}"/>`);
  }
  soft.body = [`<g filter="${soft.blur(80)}">${soft.body.join('')}</g>`];
  return [base, soft, crisp];
}

function bauhausArches(rng, p) {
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

function bauhausGrid(rng, p) {
  const base = new Layer();
  const size = p.cell;
  const cols = Math.ceil(W / size);
  const rows = Math.ceil(H / size);
  const offsetY = (H - rows * size) / 2;
  const palette = p.palette;
  base.add(rect(palette[0]));
  const prevRow = [];
  for (let j = 0; j < rows; j++) {
    let prev = -1;
    for (let i = 0; i < cols; i++) {
      const x = i * size;
      const y = offsetY + j * size;
      let bgi;
      do bgi = rng.int(0, palette.length - 1);
      while (bgi === prev || bgi === prevRow[i]);
      prev = bgi;
      prevRow[i] = bgi;
      let fgi;
      do fgi = rng.int(0, palette.length - 1);
      while (fgi === bgi);
      const bg = palette[bgi];
      const fg = palette[fgi];
      base.add(`<rect x="${x}" y="${n(y)}" width="${size}" height="${size}" fill="${bg}"/>`);
      const kind = rng.int(0, 6);
      const s = size;
      const corner = rng.int(0, 3);
      const cxs = [x, x + s, x + s, x];
      const cys = [y, y, y + s, y + s];
      if (kind === 0) {
        base.add(`<circle cx="${x + s / 2}" cy="${n(y + s / 2)}" r="${s * 0.36}" fill="${fg}"/>`);
      } else if (kind === 1) {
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
        const d = [
          `M${x} ${n(y + s)}A${r} ${r} 0 0 1 ${x + s} ${n(y + s)}Z`,
          `M${x} ${n(y)}A${r} ${r} 0 0 0 ${x + s} ${n(y)}Z`,
          `M${x} ${n(y)}A${r} ${r} 0 0 1 ${x} ${n(y + s)}Z`,
          `M${x + s} ${n(y)}A${r} ${r} 0 0 0 ${x + s} ${n(y + s)}Z`,
        ][dir];
        base.add(`<path d="${d}" fill="${fg}"/>`);
      } else if (kind === 3) {
        const c2 = [...cxs.keys()].map((k) => [cxs[k], cys[k]]);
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

function midCentury(rng, p) {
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

function synthwave(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  const sky = base.lin(
    p.sky.map((c, i) => [i / (p.sky.length - 1), c]),
    0,
    0,
    0,
    hz,
  );
  base.add(rect(sky));
  stars(base, rng, 120, 0, hz - 300);
  glow(base, W / 2, p.sunY, 1000, p.sunGlow, 0.55);
  const r = p.sunR;
  const sunFill = base.lin(
    [
      [0, p.sun[0]],
      [0.5, p.sun[1]],
      [1, p.sun[2]],
    ],
    0,
    p.sunY - r,
    0,
    p.sunY + r,
  );
  base.add(`<circle cx="${W / 2}" cy="${p.sunY}" r="${r}" fill="${sunFill}"/>`);
  const stripes = [];
  let y = p.sunY + r * 0.05;
  let hgt = 5;
  while (y < p.sunY + r) {
    stripes.push(`<rect x="${W / 2 - r}" y="${n(y)}" width="${2 * r}" height="${n(hgt)}"/>`);
    y += hgt + lerp(50, 14, (y - p.sunY) / r);
    hgt *= 1.32;
  }
  base.add(`<g fill="${sky}">${stripes.join('')}</g>`);
  // Mountains on the horizon.
  const far = ridgeLine(rng, hz - 140, 220, 0.5, 6);
  const near = ridgeLine(rng, hz - 50, 120, 0.5, 6);
  base.add(
    `<path d="${polyPath(far, false)}L${W + 40} ${hz}L-40 ${hz}Z" fill="${p.mountains[0]}"/>`,
    `<path d="${polyPath(near, false)}L${W + 40} ${hz}L-40 ${hz}Z" fill="${p.mountains[1]}"/>`,
    `<path d="${polyPath(far, false)}" fill="none" stroke="${p.line}" stroke-width="2" opacity="0.45"/>`,
  );
  const floor = base.lin(
    [
      [0, p.floor[0]],
      [1, p.floor[1]],
    ],
    0,
    hz,
    0,
    H,
  );
  base.add(`<rect x="0" y="${hz}" width="${W}" height="${H - hz}" fill="${floor}"/>`);
  const grid = [];
  for (let k = 1; k < 26; k++) {
    const z = k / 25;
    const gy = hz + (H - hz) * Math.pow(z, 2.3);
    grid.push(`<path d="M0 ${n(gy)}H${W}" stroke-width="${n(1.5 + z * 4)}"/>`);
  }
  for (let k = -14; k <= 14; k++) {
    grid.push(
      `<path d="M${n(W / 2 + k * 14)} ${hz}L${n(W / 2 + k * 260)} ${H + 20}" stroke-width="3"/>`,
    );
  }
  const gridStroke = base.lin(
    [
      [0, p.line, 0.2],
      [0.3, p.line, 0.9],
      [1, p.line, 1],
    ],
    0,
    hz,
    0,
    H,
  );
  base.add(`<g stroke="${gridStroke}" fill="none">${grid.join('')}</g>`);
  const soft = new Layer(0.25, 'screen');
  soft.add(
    `<g stroke="${p.line}" fill="none" opacity="0.7" filter="${soft.blur(10)}">${grid.join('')}</g>`,
  );
  const hg = soft.lin(
    [
      [0, p.line, 0],
      [0.5, p.line, 0.8],
      [1, p.line, 0],
    ],
    0,
    hz - 60,
    0,
    hz + 60,
  );
  soft.add(`<rect x="0" y="${hz - 60}" width="${W}" height="120" fill="${hg}"/>`);
  return [base, soft];
}

function skyline(rng, p) {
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
  base.add(`<rect x="0" y="${hz}" width="${W}" height="${H - hz}" fill="${water}"/>`);
  // Sun reflection streaks.
  const streaks = [];
  for (let i = 0; i < 40; i++) {
    const t = i / 40;
    const y = hz + 14 + Math.pow(t, 1.5) * (H - hz - 30);
    const w = p.sun[2] * (1.6 - t) * rng.range(0.3, 1.1);
    const x = p.sun[0] + rng.range(-60, 60) * (1 + t);
    streaks.push(
      `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(3 + t * 8)}" rx="3" ` +
        `opacity="${n((0.6 - t * 0.45) * rng.range(0.6, 1) * 100) / 100}"/>`,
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

function planet(rng, p) {
  const base = new Layer();
  base.add(
    rect(
      base.lin(
        [
          [0, p.space[0]],
          [1, p.space[1]],
        ],
        0,
        0,
        W,
        H,
      ),
    ),
  );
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
  if (p.rings) {
    const ringG = p.rings
      .map(
        ([rx, w, c, a]) =>
          `<ellipse cx="0" cy="0" rx="${rx}" ry="${n(rx * p.ringTilt)}" fill="none" stroke="${c}" ` +
          `stroke-width="${w}" stroke-opacity="${a}"/>`,
      )
      .join('');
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
        `fill="${rng.pick(p.bandColors)}" opacity="${n(rng.range(0.12, 0.3) * 100) / 100}"/>`,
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
    const ringG = p.rings
      .map(
        ([rx, w, c, a]) =>
          `<ellipse cx="0" cy="0" rx="${rx}" ry="${n(rx * p.ringTilt)}" fill="none" stroke="${c}" ` +
          `stroke-width="${w}" stroke-opacity="${a}"/>`,
      )
      .join('');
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

function silk(rng, p) {
  const base = new Layer();
  base.add(
    rect(
      base.lin(
        [
          [0, p.bg[0]],
          [1, p.bg[1]],
        ],
        0,
        0,
        W * 0.3,
        H,
      ),
    ),
  );
  for (const [x, y, r, c, a] of p.glows ?? []) glow(base, x, y, r, c, a);
  const soft = new Layer(0.25, p.softBlend ?? 'screen');
  const crisp = new Layer();
  for (const rib of p.ribbons) {
    const lines = [];
    const glowLines = [];
    const count = rib.count;
    for (let i = 0; i < count; i++) {
      const s = i / (count - 1);
      const pts = rib.a.map((a, j) => {
        const b = rib.b[j];
        const twist = rib.twist[j];
        const u = clamp(s + twist * Math.sin(s * Math.PI), 0, 1);
        return [lerp(a[0], b[0], u), lerp(a[1], b[1], u)];
      });
      const d = smoothPath(pts);
      lines.push(`<path d="${d}"/>`);
      if (i % 6 === 0) glowLines.push(`<path d="${d}"/>`);
    }
    const stroke = crisp.lin(
      rib.colors.map((c, i) => [i / (rib.colors.length - 1), c]),
      0,
      0,
      W * 0.4,
      H,
    );
    crisp.add(
      `<g fill="none" stroke="${stroke}" stroke-width="${rib.width}" stroke-opacity="${rib.opacity}">` +
        `${lines.join('')}</g>`,
    );
    const softStroke = soft.lin(
      rib.colors.map((c, i) => [i / (rib.colors.length - 1), c]),
      0,
      0,
      W * 0.4,
      H,
    );
    soft.add(
      `<g fill="none" stroke="${softStroke}" stroke-width="40" stroke-opacity="${p.glowOpacity}" ` +
        `filter="${soft.blur(40)}">${glowLines.join('')}</g>`,
    );
  }
  return [base, soft, crisp];
}

function contours(rng, p) {
  const base = new Layer();
  base.add(
    rect(
      base.lin(
        [
          [0, p.bg[0]],
          [1, p.bg[1]],
        ],
        0,
        0,
        W,
        H,
      ),
    ),
  );
  glow(base, p.glow[0], p.glow[1], 1200, p.glow[2], 0.3);
  const g = 6;
  const nx = Math.ceil(W / g) + 2;
  const ny = Math.ceil(H / g) + 2;
  const peaks = [];
  for (let i = 0; i < p.peaks; i++) {
    peaks.push([
      rng.range(-100, W + 100),
      rng.range(100, H - 100),
      rng.range(200, 520),
      rng.range(0.5, 1.2) * (rng.chance(0.2) ? -0.6 : 1),
    ]);
  }
  const ph = rng.range(0, TAU);
  const field = new Float64Array(nx * ny);
  let lo = Infinity;
  let hi = -Infinity;
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const x = (i - 1) * g;
      const y = (j - 1) * g;
      let v =
        0.25 * Math.sin(x / 260 + ph) * Math.cos(y / 330 - ph) + 0.1 * Math.sin((x - y) / 140);
      for (const [px, py, s, a] of peaks) {
        const dx = x - px;
        const dy = y - py;
        v += a * Math.exp(-(dx * dx + dy * dy) / (2 * s * s));
      }
      field[j * nx + i] = v;
      lo = Math.min(lo, v);
      hi = Math.max(hi, v);
    }
  }
  const levels = p.levels;
  const paths = [];
  for (let k = 1; k < levels; k++) {
    const level = lo + ((hi - lo) * k) / levels;
    const segs = [];
    for (let j = 0; j < ny - 1; j++) {
      for (let i = 0; i < nx - 1; i++) {
        const v0 = field[j * nx + i];
        const v1 = field[j * nx + i + 1];
        const v2 = field[(j + 1) * nx + i + 1];
        const v3 = field[(j + 1) * nx + i];
        const idx =
          (v0 > level ? 1 : 0) | (v1 > level ? 2 : 0) | (v2 > level ? 4 : 0) | (v3 > level ? 8 : 0);
        if (idx === 0 || idx === 15) continue;
        const x = (i - 1) * g;
        const y = (j - 1) * g;
        const e = [
          [x + (g * (level - v0)) / (v1 - v0), y],
          [x + g, y + (g * (level - v1)) / (v2 - v1)],
          [x + (g * (level - v3)) / (v2 - v3), y + g],
          [x, y + (g * (level - v0)) / (v3 - v0)],
        ];
        const table = {
          1: [[3, 0]],
          2: [[0, 1]],
          3: [[3, 1]],
          4: [[1, 2]],
          5: [
            [3, 0],
            [1, 2],
          ],
          6: [[0, 2]],
          7: [[3, 2]],
          8: [[2, 3]],
          9: [[0, 2]],
          10: [
            [0, 1],
            [2, 3],
          ],
          11: [[1, 2]],
          12: [[1, 3]],
          13: [[0, 1]],
          14: [[3, 0]],
        };
        for (const [a, b] of table[idx]) {
          segs.push(`M${n(e[a][0])} ${n(e[a][1])}L${n(e[b][0])} ${n(e[b][1])}`);
        }
      }
    }
    const major = k % 5 === 0;
    const c = ramp(p.lines, k / levels);
    paths.push(
      `<path d="${segs.join('')}" fill="none" stroke="${c}" stroke-width="${major ? 3.2 : 1.6}" ` +
        `stroke-opacity="${major ? 0.85 : 0.5}" stroke-linecap="round"/>`,
    );
  }
  base.add(...paths);
  return [base];
}

function seaSunset(rng, p) {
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
        `opacity="${n((0.75 - 0.55 * t) * rng.range(0.55, 1) * 100) / 100}"/>`,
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
        `opacity="${n(rng.range(0.12, 0.3) * 100) / 100}"/>`,
    );
  }
  base.add(`<g fill="${p.cloud}">${lines.join('')}</g>`);
  return [base];
}

function prisms(rng, p) {
  const base = new Layer();
  base.add(
    rect(
      base.lin(
        [
          [0, p.bg[0]],
          [1, p.bg[1]],
        ],
        0,
        0,
        W * 0.5,
        H,
      ),
    ),
  );
  const soft = new Layer(0.25, 'screen');
  const crisp = new Layer(1, 'screen');
  for (let i = 0; i < p.count; i++) {
    const cx = rng.range(160, W - 160);
    const cy = lerp(500, H - 500, (i + rng.range(0.1, 0.9)) / p.count);
    const r = rng.range(220, 480);
    const rot = rng.range(0, TAU);
    const tri = [0, 1, 2].map((k) => [
      cx + r * Math.cos(rot + (k * TAU) / 3),
      cy + r * Math.sin(rot + (k * TAU) / 3),
    ]);
    const c1 = p.colors[i % p.colors.length];
    const c2 = p.colors[(i + 1) % p.colors.length];
    const fill = crisp.lin(
      [
        [0, c1, 0.8],
        [1, c2, 0.22],
      ],
      tri[0][0],
      tri[0][1],
      (tri[1][0] + tri[2][0]) / 2,
      (tri[1][1] + tri[2][1]) / 2,
    );
    crisp.add(`<path d="${polyPath(tri)}" fill="${fill}"/>`);
    crisp.add(
      `<path d="${polyPath(tri)}" fill="none" stroke="${lighten(c1, 0.6)}" stroke-width="2.5" ` +
        `stroke-opacity="0.7" stroke-linejoin="round"/>`,
    );
    soft.add(`<path d="${polyPath(tri)}" fill="${c1}" opacity="0.6"/>`);
  }
  soft.body = [`<g filter="${soft.blur(70)}">${soft.body.join('')}</g>`];
  return [base, soft, crisp];
}

// ---------------------------------------------------------------------------------------------
// The forty wallpapers
// ---------------------------------------------------------------------------------------------

const families = [
  [
    // Dawn over violet ranges.
    (r) =>
      mountains(r, {
        sky: ['#3b4a7a', '#c98aa0', '#fcd6b5'],
        horizon: 1120,
        sun: { x: 700, y: 930, r: 78, color: '#fff4dc', glow: '#ffd9b0' },
        far: '#d6a4b4',
        near: '#2c2145',
        haze: '#f7c9b8',
        mist: 0.35,
        layers: 6,
        farAmp: 260,
        nearAmp: 160,
      }),
    // Misty pine forest.
    (r) =>
      mountains(r, {
        sky: ['#aebfb8', '#dfe6dc', '#f1efe3'],
        horizon: 1000,
        sun: { x: 330, y: 760, r: 60, color: '#fffdf2', glow: '#fffbe6', glowStrength: 0.7 },
        far: '#a3b8ae',
        near: '#163229',
        haze: '#e6ece3',
        mist: 0.45,
        layers: 6,
        farAmp: 200,
        nearAmp: 90,
        trees: true,
      }),
    // Blue night ranges under a crescent moon.
    (r) =>
      mountains(r, {
        sky: ['#040a1c', '#0c2244', '#2a5878'],
        horizon: 1180,
        stars: 260,
        sun: { x: 320, y: 720, r: 70, color: '#f1f3e6', glow: '#a9c8e8', glowStrength: 0.4 },
        crescent: true,
        far: '#3a6482',
        near: '#040b17',
        haze: '#4d7d9c',
        mist: 0.22,
        layers: 6,
        farAmp: 300,
        nearAmp: 150,
      }),
    // Ember dusk.
    (r) =>
      mountains(r, {
        sky: ['#1b1238', '#7a2c63', '#f3854a'],
        horizon: 1250,
        sun: { x: 540, y: 1190, r: 120, color: '#ffd07a', glow: '#ff9a5a', glowStrength: 0.7 },
        far: '#a8466e',
        near: '#140a22',
        haze: '#e0706a',
        mist: 0.3,
        layers: 5,
        farAmp: 180,
        nearAmp: 140,
      }),
  ],
  [
    // Golden desert dunes.
    (r) =>
      dunes(r, {
        sky: ['#e49a62', '#f7caa0', '#fde7cc'],
        horizon: 1150,
        sun: { x: 760, y: 880, r: 95, color: '#fff6e3', glow: '#ffe0b0' },
        farLit: '#f2c48e',
        nearLit: '#e89a55',
        farShade: '#d49a72',
        nearShade: '#9c4f2c',
        haze: '#fbdcb8',
        mist: 0.35,
        layers: 5,
      }),
    // Pastel pink dunes.
    (r) =>
      dunes(r, {
        sky: ['#c9b8e8', '#f3cfe0', '#fde9e4'],
        horizon: 1100,
        sun: { x: 340, y: 820, r: 110, color: '#fff5f2', glow: '#ffe3ea' },
        farLit: '#f6cbd5',
        nearLit: '#f0a6bb',
        farShade: '#d6a5c0',
        nearShade: '#a86a92',
        haze: '#fbe3ea',
        mist: 0.4,
        layers: 5,
      }),
    // Moonlit indigo dunes.
    (r) =>
      dunes(r, {
        sky: ['#070a24', '#1c1f4e', '#3c3b78'],
        horizon: 1200,
        stars: 240,
        sun: { x: 380, y: 820, r: 125, color: '#f6f2ff', glow: '#c9b8ff' },
        farLit: '#5b5aa0',
        nearLit: '#3d3a82',
        farShade: '#2c2a62',
        nearShade: '#120f33',
        haze: '#5f5ea8',
        mist: 0.25,
        layers: 5,
      }),
  ],
  [
    // Ocean layers.
    (r) =>
      paperWaves(r, {
        colors: ['#bfeef0', '#5cc6d0', '#1f7fa6', '#0d3c6e', '#071a3a'],
        bands: 10,
        amp: 60,
        wave: [700, 1100],
        shadow: '#021326',
        shadowOpacity: 0.45,
      }),
    // Sunset paper waves, tilted.
    (r) =>
      paperWaves(r, {
        colors: ['#ffe2b0', '#ffad7a', '#f0607a', '#8e2f7a', '#2a1650'],
        bands: 11,
        amp: 80,
        wave: [800, 1300],
        shadow: '#2a0a20',
        shadowOpacity: 0.4,
        tilt: -14,
        top: -300,
      }),
    // Forest green paper layers.
    (r) =>
      paperWaves(r, {
        colors: ['#e6f0d4', '#a8cf9a', '#5e9c72', '#2f6152', '#12302b'],
        bands: 9,
        amp: 110,
        wave: [1000, 1600],
        shadow: '#06140f',
        shadowOpacity: 0.4,
        bias: 0.9,
      }),
    // Monochrome grey layers.
    (r) =>
      paperWaves(r, {
        colors: ['#f5f5f4', '#c9c9c7', '#8a8a88', '#4a4a49', '#161616'],
        bands: 12,
        amp: 45,
        wave: [500, 800],
        shadow: '#000000',
        shadowOpacity: 0.45,
        tilt: 12,
        top: -250,
        sheen: 0.04,
      }),
  ],
  [
    // Green aurora over pines.
    (r) =>
      aurora(r, {
        sky: ['#020615', '#061a2c', '#0b3a45'],
        horizon: 1750,
        stars: 280,
        curtains: [
          { y: 850, len: 560, core: '#6dffb8', top: '#5b8cff', glow: '#1fd69a', tilt: 320 },
          {
            y: 1380,
            len: 280,
            core: '#d4ff9e',
            top: '#3fd0c0',
            glow: '#1aa87a',
            tilt: -240,
            amp: 60,
          },
        ],
        land: ['#06121a', '#02070b'],
        trees: true,
      }),
    // Violet aurora over a mirror lake.
    (r) =>
      aurora(r, {
        sky: ['#07031a', '#1a0b3a', '#2c1856'],
        horizon: 1400,
        stars: 240,
        curtains: [
          { y: 800, len: 460, core: '#ff7ad9', top: '#7a5bff', glow: '#b04cff' },
          { y: 1050, len: 300, core: '#9dffe0', top: '#b07aff', glow: '#5a3cff' },
        ],
        lake: 1480,
        water: ['#150a30', '#05020d'],
        land: ['#120a26', '#07040f'],
        shimmer: '#d8b8ff',
      }),
    // Cyan aurora over snowy hills.
    (r) =>
      aurora(r, {
        sky: ['#010a14', '#03243a', '#0a4660'],
        horizon: 1640,
        stars: 200,
        curtains: [
          { y: 760, len: 420, core: '#b0fff0', top: '#6a5bff', glow: '#3a7ad8' },
          { y: 1200, len: 620, core: '#7cf6ff', top: '#4a6bff', glow: '#18a8d8' },
        ],
        land: ['#7fa6bf', '#b4cfdf', '#e3eef4'],
        hillAmp: 170,
      }),
  ],
  [
    // Golden city bokeh.
    (r) =>
      bokeh(r, {
        bg: ['#0b0816', '#24122a', '#3a1c22'],
        glow: { x: 700, y: 1500, color: '#6a3418' },
        colors: ['#ffb347', '#ffd88a', '#ff7f50', '#ffe9c4'],
        turns: 1.6,
        phase: 0.4,
      }),
    // Dreamy pink and violet bokeh.
    (r) =>
      bokeh(r, {
        bg: ['#1c0a2e', '#2d1150', '#0c1a48'],
        glow: { x: 300, y: 900, color: '#7a2a8a' },
        colors: ['#ff77c8', '#c58bff', '#7ad7ff', '#ffb3e6'],
        turns: 1.2,
        phase: 2.2,
      }),
    // Teal rain bokeh.
    (r) =>
      bokeh(r, {
        bg: ['#02141f', '#063244', '#021018'],
        glow: { x: 540, y: 1200, color: '#0b5a6a' },
        colors: ['#5ef2e6', '#3aa8ff', '#b8fff4', '#2fd6a8'],
        turns: 2.1,
        phase: 4.1,
      }),
  ],
  [
    // Teal to coral ripples.
    (r) =>
      ripples(r, {
        colors: ['#0f3d4a', '#1f6f78', '#48a9a6', '#e4dfc5', '#f4a582', '#e0684b'],
        cx: 300,
        cy: 1500,
        rings: 18,
        step: 150,
        inner: 40,
        shadow: '#000000',
        shadowOpacity: 0.28,
        shadowSize: 26,
        light: 1,
      }),
    // Cone of drifting discs in blue.
    (r) =>
      tunnel(r, {
        colors: ['#061029', '#0e2a5c', '#1d56a0', '#3f9bd8', '#a9e3f5', '#f2fbff'],
        rings: 22,
        r0: 1500,
        r1: 40,
        from: [540, 2300],
        to: [700, 900],
        glow: '#bdefff',
      }),
    // Monochrome moiré rings.
    (r) =>
      eclipse(r, {
        bg: ['#1c1c1e', '#050505'],
        disc: [540, 1150, 250, '#070707'],
        ink: '#f4f4f2',
      }),
  ],
  [
    // Low-poly ocean night.
    (r) =>
      lowPoly(r, {
        cols: 9,
        colors: ['#0b1d3a', '#1d3f78', '#3a4fb0', '#7b4fc6', '#c25fb5'],
        dir: [0.35, 0.8],
        highlight: [700, 1100, 420, '#6fd3ff'],
      }),
    // Low-poly emerald.
    (r) =>
      lowPoly(r, {
        cols: 8,
        colors: ['#e3f2b5', '#7fcf8a', '#2c9a78', '#11625c', '#082f36'],
        dir: [0.2, 0.9],
        highlight: [300, 800, 380, '#fff7c2'],
      }),
    // Low-poly fire.
    (r) =>
      lowPoly(r, {
        cols: 10,
        colors: ['#2a0612', '#7a0f1f', '#d0311f', '#f57a1f', '#ffc94a'],
        dir: [-0.3, 1.1],
        highlight: [540, 1700, 450, '#fff0a0'],
      }),
  ],
  [
    // Pastel mesh with glass pebbles.
    (r) =>
      meshBlobs(r, {
        bg: '#fbeef3',
        blobs: [
          [200, 400, 420, '#ffb3c7'],
          [900, 700, 480, '#c9b6ff'],
          [300, 1400, 500, '#b8f0e0'],
          [850, 1900, 520, '#ffd6a5'],
          [400, 2300, 400, '#ffc1e3'],
        ],
        glass: [
          [640, 980, 230],
          [330, 1560, 150],
          [760, 1880, 110],
        ],
        shadow: '#a07ab0',
      }),
    // Vivid sunset mesh.
    (r) =>
      meshBlobs(r, {
        bg: '#ff5e62',
        blobs: [
          [900, 300, 500, '#ffb347'],
          [100, 800, 520, '#ff2e83'],
          [800, 1400, 560, '#d6246e'],
          [200, 1900, 520, '#ff8a3d'],
          [900, 2400, 480, '#3a0ca3'],
          [500, 1100, 300, '#ffd166', 0.8],
        ],
        blur: 200,
        halo: [600, 1120, 320],
      }),
    // Deep sea mesh with contour lines.
    (r) =>
      meshBlobs(r, {
        bg: '#03293a',
        blobs: [
          [150, 300, 520, '#0a6e7a'],
          [950, 900, 560, '#13896f'],
          [200, 1600, 520, '#1b4f8c'],
          [850, 2200, 520, '#0b7a8a'],
          [540, 1200, 280, '#37c6a8', 0.7],
        ],
        contours: [[760, 1050, 900, '#9ff5e0']],
      }),
    // Lava lamp.
    (r) =>
      lavaLamp(r, {
        bg: ['#1b0b2e', '#3a0a2a'],
        glow: '#7a1a5a',
        blobs: [
          [540, -120, 620, 0.45, '#ffb347', '#ff4e6a'],
          [330, 620, 150, 1.45, '#ffd166', '#ff7b54'],
          [720, 1020, 210, 1.25, '#ff6a88', '#c2187a'],
          [400, 1420, 120, 1.5, '#ff8a3d', '#e0245e'],
          [780, 1640, 80, 1.2, '#ffd166', '#ff6a3d'],
          [260, 1900, 90, 1.3, '#ff5e9c', '#9b1bb0'],
          [540, 2600, 700, 0.5, '#ff5e9c', '#8a1bb0'],
        ],
      }),
  ],
  [
    // Retro arches with sun.
    (r) =>
      bauhausArches(r, {
        bg: '#f2e8da',
        center: [540, 1500],
        rOuter: 470,
        width: 80,
        bands: ['#c8553d', '#f28f3b', '#f6c28b', '#588b8b', '#2d3047'],
        sun: [760, 760, 150],
        sunColor: '#e3a33b',
        ground: 2020,
        groundColor: '#d9c6ac',
        dots: [130, 540],
        ink: '#2d3047',
        accents: [
          [880, 2200, 46, '#c8553d'],
          [200, 2260, 22, '#588b8b'],
        ],
      }),
    // Bauhaus tile pattern.
    (r) =>
      bauhausGrid(r, {
        cell: 270,
        palette: ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51', '#f1ece2'],
      }),
    // Mid-century composition.
    (r) =>
      midCentury(r, {
        bg: '#ebe1cf',
        ink: '#2b2b2b',
        dots: [700, 1780],
        shapes: [
          `<circle cx="400" cy="1050" r="330" fill="#2f4858"/>`,
          `<path d="M420 1380A300 300 0 0 1 1020 1380Z" fill="#d96c3b"/>`,
          `<path d="M120 2060L560 1380L1000 2060Z" fill="#86a873" opacity="0.92"/>`,
          `<circle cx="820" cy="640" r="120" fill="#f2b134"/>`,
          `<path d="M0 2060H1080V2400H0Z" fill="#c9b79b"/>`,
          `<path d="M620 640A200 200 0 0 1 1020 640" fill="none" stroke="#2b2b2b" stroke-width="5"/>`,
          `<path d="M100 1380H1000" stroke="#2b2b2b" stroke-width="5"/>`,
          `<circle cx="250" cy="1820" r="70" fill="#2f4858"/>`,
        ],
      }),
  ],
  [
    // Neon synthwave sun.
    (r) =>
      synthwave(r, {
        horizon: 1420,
        sky: ['#0d0221', '#2b0b4a', '#8a1d6e', '#ff6b9a'],
        sunY: 1060,
        sunR: 330,
        sun: ['#ffe66d', '#ff8e5f', '#ff2d95'],
        sunGlow: '#ff3f9a',
        mountains: ['#3a0b5c', '#1a0633'],
        floor: ['#1a0033', '#07000f'],
        line: '#ff3fd1',
      }),
    // Dusk skyline over water.
    (r) =>
      skyline(r, {
        horizon: 1560,
        sky: ['#0b1d3a', '#3a1f5c', '#c2507a', '#ffb38a'],
        sun: [540, 1390, 190],
        sunColor: '#ffe1a8',
        sunGlow: '#ff8a6b',
        water: ['#3a1f4c', '#070612'],
        far: '#3b2250',
        near: '#120a22',
        windows: '#ffd38a',
      }),
  ],
  [
    // Blue planet and moon.
    (r) =>
      planet(r, {
        space: ['#03040c', '#0b1030'],
        nebula: [
          [200, 500, 500, '#5a2a9a'],
          [900, 1000, 420, '#1e4ab0'],
          [300, 1300, 380, '#a23a8a'],
        ],
        planet: [760, 1760, 620],
        surface: ['#9fd4ff', '#3f7ee0', '#1c3a8c', '#0b1438'],
        atmosphere: '#5ab4ff',
        bands: 9,
        bandColors: ['#bfe6ff', '#2a4fa8', '#7fb0ff'],
        moon: [270, 860, 70],
        moonColor: ['#f2efe6', '#6b6a7a'],
      }),
    // Ringed amber planet.
    (r) =>
      planet(r, {
        space: ['#021318', '#06303a'],
        nebula: [
          [800, 400, 460, '#0f6a6a'],
          [200, 1900, 520, '#3a2a7a'],
        ],
        planet: [540, 1220, 300],
        surface: ['#ffe0b0', '#e09a5a', '#9a4a2e', '#3a1a1a'],
        atmosphere: '#ffc98a',
        bands: 11,
        bandColors: ['#fff0d0', '#b0562e', '#e8a46a'],
        rings: [
          [560, 28, '#f6d7a6', 0.55],
          [610, 46, '#d9a06a', 0.45],
          [680, 18, '#fff1d6', 0.35],
          [720, 8, '#f6d7a6', 0.3],
        ],
        ringTilt: 0.22,
        ringAngle: -18,
      }),
  ],
  [
    // Golden silk on black.
    (r) =>
      silk(r, {
        bg: ['#050505', '#15110a'],
        glowOpacity: 0.18,
        ribbons: [
          {
            a: [
              [-200, 300],
              [300, 800],
              [900, 1000],
              [400, 1700],
              [1300, 2300],
            ],
            b: [
              [-100, 700],
              [700, 900],
              [200, 1400],
              [900, 1800],
              [1200, 2700],
            ],
            twist: [0, 0.4, -0.3, 0.5, 0],
            count: 110,
            width: 1.6,
            opacity: 0.55,
            colors: ['#fff3c4', '#f2c14e', '#c8862a', '#fbe3a0'],
          },
        ],
      }),
    // Cyan and violet ribbons on navy.
    (r) =>
      silk(r, {
        bg: ['#050b24', '#0d0a2e'],
        glowOpacity: 0.2,
        ribbons: [
          {
            a: [
              [1300, 200],
              [700, 700],
              [200, 1100],
              [800, 1600],
              [-200, 2200],
            ],
            b: [
              [1300, 600],
              [900, 1000],
              [500, 1000],
              [300, 1800],
              [-200, 2600],
            ],
            twist: [0, -0.4, 0.6, -0.4, 0],
            count: 90,
            width: 1.5,
            opacity: 0.6,
            colors: ['#7af7ff', '#3aa0ff', '#7a6bff'],
          },
          {
            a: [
              [-200, 900],
              [400, 1200],
              [700, 1500],
              [1300, 1900],
            ],
            b: [
              [-200, 1300],
              [300, 1700],
              [900, 1400],
              [1300, 2200],
            ],
            twist: [0, 0.5, -0.5, 0],
            count: 70,
            width: 1.4,
            opacity: 0.55,
            colors: ['#ff8ad8', '#c77dff', '#ff6ab0'],
          },
        ],
      }),
    // Pastel silk on cream.
    (r) =>
      silk(r, {
        bg: ['#fdf7f0', '#f4e8ef'],
        glows: [
          [950, 350, 900, '#f7c6dc', 0.7],
          [100, 1300, 800, '#cfe0fa', 0.6],
          [900, 2300, 900, '#fbd9c0', 0.6],
        ],
        glowOpacity: 0.1,
        softBlend: 'over',
        ribbons: [
          {
            a: [
              [-200, 2100],
              [250, 1700],
              [800, 1350],
              [350, 800],
              [1300, 350],
            ],
            b: [
              [-200, 2500],
              [600, 1900],
              [350, 1300],
              [950, 900],
              [1300, 750],
            ],
            twist: [0, 0.6, -0.4, 0.5, 0],
            count: 130,
            width: 2,
            opacity: 0.75,
            colors: ['#f27ca0', '#b48cf0', '#f5a25a', '#6ec6e6'],
          },
          {
            a: [
              [1300, 1500],
              [800, 1750],
              [400, 2000],
              [-200, 2200],
            ],
            b: [
              [1300, 1900],
              [700, 1850],
              [500, 2300],
              [-200, 2500],
            ],
            twist: [0, 0.4, -0.5, 0],
            count: 80,
            width: 1.6,
            opacity: 0.6,
            colors: ['#7ad0c8', '#f0a0c0'],
          },
        ],
      }),
  ],
  [
    // Topographic lines.
    (r) =>
      contours(r, {
        bg: ['#0d2622', '#163a33'],
        glow: [540, 1100, '#2f7a64'],
        peaks: 7,
        levels: 34,
        lines: ['#7fc8a8', '#d6f2c8', '#f4e2a8'],
      }),
  ],
  [
    // Minimal sunset over the sea.
    (r) =>
      seaSunset(r, {
        horizon: 1380,
        sky: ['#5d4e8c', '#b67aa8', '#f0a6a0', '#fcd3a1'],
        sunR: 230,
        sunColor: '#fff0c9',
        sunGlow: '#ffd1a0',
        cloud: '#fff2e6',
        clouds: [
          [80, 760, 420, 16],
          [180, 800, 260, 10],
          [640, 560, 360, 14],
          [720, 600, 220, 9],
          [100, 1100, 300, 10],
        ],
        sea: ['#e7a0a0', '#9a6a9e', '#3e2f66', '#1c1538'],
      }),
  ],
  [
    // Translucent prisms.
    (r) =>
      prisms(r, {
        bg: ['#0e0b1f', '#1a1036'],
        count: 8,
        colors: ['#4de8ff', '#ff4fc8', '#ffd84d', '#7a6bff', '#5dffb0'],
      }),
  ],
];

// Interleaves the families so consecutive wallpapers come from different families.
function orderDesigns() {
  const queues = families.map((f) => [...f]);
  const out = [];
  while (queues.some((q) => q.length)) {
    for (const q of queues) if (q.length) out.push(q.shift());
  }
  return out;
}

const designs = orderDesigns();

// ---------------------------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------------------------

async function renderLayer(layer) {
  const img = sharp(Buffer.from(layer.svg()));
  let pipeline = img;
  if (layer.scale !== 1) {
    const small = await img.png().toBuffer();
    pipeline = sharp(small).resize(W, H, { kernel: 'cubic' });
  }
  return pipeline.ensureAlpha().raw().toBuffer();
}

async function renderLayers(layers) {
  const raws = [];
  for (const layer of layers) raws.push(await renderLayer(layer));
  const raw = { width: W, height: H, channels: 4 };
  const composed = await sharp(raws[0], { raw })
    .composite(raws.slice(1).map((input, i) => ({ input, raw, blend: layers[i + 1].blend })))
    .removeAlpha()
    .raw()
    .toBuffer();
  return composed;
}

async function writeOutput(file, data) {
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, data);
}

async function renderWallpaper(index) {
  const design = designs[index - 1];
  const rng = makeRng(0x5eed0000 + index * 7919);
  const layers = design(rng);
  const raw = await renderLayers(layers);
  const rawOpts = { raw: { width: W, height: H, channels: 3 } };
  const full = await sharp(raw, rawOpts).jpeg(JPEG_OPTIONS).toBuffer();
  const grid = await sharp(raw, rawOpts)
    .resize(GRID_W, GRID_H, { fit: 'cover', position: 'centre', kernel: 'lanczos3' })
    .jpeg(GRID_JPEG_OPTIONS)
    .toBuffer();
  await writeOutput(path.join(ROOT, `assets/images/velmora_${index}.jpg`), full);
  await writeOutput(path.join(ROOT, `assets/images/grid/velmora_${index}.jpg`), grid);
  return { index, full: full.length, grid: grid.length };
}

async function inBatches(items, size, fn) {
  const results = [];
  for (let i = 0; i < items.length; i += size) {
    results.push(...(await Promise.all(items.slice(i, i + size).map(fn))));
  }
  return results;
}

// ---------------------------------------------------------------------------------------------
// Brand mark, splash and icons
// ---------------------------------------------------------------------------------------------

const BRAND = {
  deep: ['#0a0b24', '#15123a', '#241848'],
  facets: {
    leftOuter: ['#ffc7a3', '#ff8fa8'],
    leftInner: ['#ff9fbf', '#c86ad8'],
    rightInner: ['#a98bff', '#6f5cf2'],
    rightOuter: ['#d9ccff', '#8f7cff'],
  },
  sparkle: ['#fff1d2', '#ffc98f'],
};

// The mark in a 160 x 160 box: a faceted "V" cradling a small sparkle.
function markSvg(size, options = {}) {
  const mono = options.mono ?? null;
  const defs = [];
  const grad = (id, [a, b], x1, y1, x2, y2) =>
    defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" ` +
        `y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/>` +
        `</linearGradient>`,
    );
  grad('lo', BRAND.facets.leftOuter, 18, 30, 80, 132);
  grad('li', BRAND.facets.leftInner, 50, 30, 80, 132);
  grad('ri', BRAND.facets.rightInner, 110, 30, 80, 132);
  grad('ro', BRAND.facets.rightOuter, 142, 30, 80, 132);
  grad('spark', BRAND.sparkle, 80, 28, 80, 74);
  const fill = (id) => (mono ? mono : `url(#${id})`);
  // Facet geometry: the arms meet at the tip (80, 132); the inner notch is at (80, 92).
  // A four-pointed sparkle sits in the notch between the arms.
  const sparkle = 'M80 28Q82.5 47.5 94 50Q82.5 52.5 80 74Q77.5 52.5 66 50Q77.5 47.5 80 28Z';
  const shapes = [
    `<path d="M16 30L52 30L80 92Z" fill="${fill('li')}"/>`,
    `<path d="M16 30L80 92L80 132Z" fill="${fill('lo')}"/>`,
    `<path d="M144 30L108 30L80 92Z" fill="${fill('ri')}"/>`,
    `<path d="M144 30L80 92L80 132Z" fill="${fill('ro')}"/>`,
    `<path d="${sparkle}" fill="${fill('spark')}"/>`,
  ];
  const highlight = mono
    ? ''
    : `<path d="M16 30L80 92" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.2"/>` +
      `<path d="M144 30L80 92" stroke="#ffffff" stroke-opacity="0.25" stroke-width="1.2"/>`;
  const box = options.box ?? size;
  const offset = (size - box) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs>${defs.join('')}</defs><g transform="translate(${offset} ${offset - box / 160}) ` +
    `scale(${box / 160})">${shapes.join('')}${highlight}</g></svg>`
  );
}

function brandBackgroundSvg(size) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0" stop-color="${BRAND.deep[2]}"/><stop offset="0.6" stop-color="${BRAND.deep[1]}"/>` +
    `<stop offset="1" stop-color="${BRAND.deep[0]}"/></linearGradient>` +
    `<radialGradient id="gl" cx="512" cy="470" r="520" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#7a4fd0" stop-opacity="0.55"/>` +
    `<stop offset="0.5" stop-color="#5a3aa8" stop-opacity="0.18"/>` +
    `<stop offset="1" stop-color="#5a3aa8" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="1024" height="1024" fill="url(#bg)"/><rect width="1024" height="1024" fill="url(#gl)"/>` +
    `<path d="M0 820C200 760 360 800 520 770C700 735 860 760 1024 720V1024H0Z" fill="#0a0a22" ` +
    `opacity="0.55"/>` +
    `</svg>`
  );
}

function splashLayers() {
  const base = new Layer();
  vGradientRect(base, ['#07081c', '#0f0f30', '#17143e', '#0c0b26', '#050514']);
  glow(base, W / 2, H * 0.46, 900, '#4a3590', 0.4);
  stars(base, makeRng(4242), 90, 0, 900, '#ffffff', true);
  // Soft elliptical glows drawn with radial gradients (smooth at any size, no blur needed).
  for (const [x, y, rx, ry, color, a] of [
    [160, 520, 620, 460, '#3a2a7a', 0.45],
    [960, 1700, 640, 520, '#6a2f72', 0.3],
    [880, 300, 420, 380, '#1f3a7a', 0.3],
  ]) {
    const g = base.rad(
      [
        [0, color, a],
        [0.5, color, a * 0.45],
        [1, color, 0],
      ],
      x,
      y,
      rx,
      x,
      y,
      `translate(${x} ${y}) scale(1 ${n((ry / rx) * 100) / 100}) translate(${-x} ${-y})`,
    );
    base.add(rect(g));
  }
  const crisp = new Layer();
  const ridgeRng = makeRng(777);
  const far = ridgeLine(ridgeRng, 1900, 130, 0.5, 6);
  const near = ridgeLine(ridgeRng, 2080, 90, 0.45, 5);
  const farFill = crisp.lin(
    [
      [0, '#1c1a48'],
      [1, '#0d0c28'],
    ],
    0,
    1750,
    0,
    H,
  );
  const nearFill = crisp.lin(
    [
      [0, '#0c0b24'],
      [1, '#050512'],
    ],
    0,
    1950,
    0,
    H,
  );
  crisp.add(
    `<path d="${polyPath(far, false)}L${W + 40} ${H + 20}L-40 ${H + 20}Z" fill="${farFill}"/>`,
    `<path d="${smoothPath(near)}L${W + 40} ${H + 20}L-40 ${H + 20}Z" fill="${nearFill}"/>`,
  );
  return [base, crisp];
}

async function writePng(file, buffer, options = {}) {
  const png = await sharp(buffer)
    .png({ compressionLevel: 9, adaptiveFiltering: true, ...options })
    .toBuffer();
  await writeOutput(path.join(ROOT, file), png);
  return png;
}

async function renderBrand() {
  const raw = await renderLayers(splashLayers());
  const rawOpts = { raw: { width: W, height: H, channels: 3 } };
  const splash = await sharp(raw, rawOpts).png({ compressionLevel: 9 }).toBuffer();
  await writeOutput(path.join(ROOT, 'assets/images/splash_background.png'), splash);
  const centre = await sharp(raw, rawOpts)
    .extract({ left: W / 2 - 20, top: H / 2 - 20, width: 40, height: 40 })
    .resize(1, 1, { kernel: 'cubic' })
    .raw()
    .toBuffer();
  const splashHex = rgbToHex([centre[0], centre[1], centre[2]]);

  const logo = {};
  for (const [suffix, scale] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    const size = LOGO_SIZE * scale;
    logo[suffix] = await writePng(
      `assets/images/splash_logo${suffix}.png`,
      Buffer.from(markSvg(size)),
    );
  }

  const background = Buffer.from(brandBackgroundSvg(1024));
  const bgPng = await sharp(background).png().toBuffer();
  const iconPng = await sharp(bgPng)
    .composite([{ input: Buffer.from(markSvg(1024, { box: 700 })) }])
    .removeAlpha()
    .png()
    .toBuffer();
  await writePng('assets/icon.png', iconPng);
  await writePng(
    'assets/android-icon-background.png',
    await sharp(bgPng).removeAlpha().png().toBuffer(),
  );
  await writePng('assets/android-icon-foreground.png', Buffer.from(markSvg(1024, { box: 576 })));
  await writePng(
    'assets/android-icon-monochrome.png',
    Buffer.from(markSvg(1024, { box: 576, mono: '#ffffff' })),
  );
  await writePng('assets/splash-icon.png', Buffer.from(markSvg(512, { box: 512 })));
  // The favicon is rendered directly at its size with a larger mark so it stays legible.
  const favicon = await sharp(
    await sharp(Buffer.from(brandBackgroundSvg(48)))
      .png()
      .toBuffer(),
  )
    .composite([{ input: Buffer.from(markSvg(48, { box: 46 })) }])
    .removeAlpha()
    .png()
    .toBuffer();
  await writePng('assets/favicon.png', favicon);
  return { splash, splashHex, logo };
}

// ---------------------------------------------------------------------------------------------
// Registry
// ---------------------------------------------------------------------------------------------

function registrySource(count) {
  const lines = [
    '// Generated by scripts/generate_assets.mjs; do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export type PackagedImageRendition = {',
    '  source: ImageSourcePropType; // the bundled module (a literal require)',
    '  width: number; // pixel width',
    '  height: number; // pixel height',
    '};',
    '',
    '/** Renditions of each packaged image, keyed by its packaged path, smallest first. */',
    'export const packagedImages: Readonly<Record<string, readonly PackagedImageRendition[]>> = {',
  ];
  const rendition = (file, w, h) =>
    `    { source: require('../../../assets/images/${file}'), width: ${w}, height: ${h} },`;
  for (let i = 1; i <= count; i++) {
    lines.push(`  'assets/images/velmora_${i}.jpg': [`);
    lines.push(rendition(`grid/velmora_${i}.jpg`, GRID_W, GRID_H));
    lines.push(rendition(`velmora_${i}.jpg`, W, H));
    lines.push('  ],');
  }
  lines.push("  'assets/images/splash_background.png': [");
  lines.push(rendition('splash_background.png', W, H));
  lines.push('  ],');
  lines.push("  'assets/images/splash_logo.png': [");
  lines.push(rendition('splash_logo.png', LOGO_SIZE, LOGO_SIZE));
  lines.push('  ],');
  lines.push('};');
  return lines.join('\n') + '\n';
}

// ---------------------------------------------------------------------------------------------
// Review helpers (not part of the packaged output)
// ---------------------------------------------------------------------------------------------

async function contactSheet(file) {
  const tw = 150;
  const th = 225;
  const gap = 8;
  const cols = 8;
  const rows = Math.ceil(designs.length / cols);
  const tiles = [];
  for (let i = 1; i <= designs.length; i++) {
    const input = await sharp(path.join(ROOT, `assets/images/grid/velmora_${i}.jpg`))
      .resize(tw, th)
      .toBuffer();
    const c = (i - 1) % cols;
    const r = Math.floor((i - 1) / cols);
    tiles.push({ input, left: gap + c * (tw + gap), top: gap + r * (th + gap) });
  }
  await sharp({
    create: {
      width: gap + cols * (tw + gap),
      height: gap + rows * (th + gap),
      channels: 3,
      background: '#202020',
    },
  })
    .composite(tiles)
    .png()
    .toFile(file);
}

async function splashPreview(file) {
  const bg = path.join(ROOT, 'assets/images/splash_background.png');
  const logo = await sharp(path.join(ROOT, 'assets/images/splash_logo@3x.png')).toBuffer();
  const spinner =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><circle cx="60" cy="60" r="40" ` +
    `fill="none" stroke="#ffffff" stroke-width="9" stroke-dasharray="180 80" stroke-linecap="round"/></svg>`;
  const composed = await sharp(bg)
    .composite([
      { input: logo, left: W / 2 - 240, top: H / 2 - 240 - 120 },
      { input: Buffer.from(spinner), left: W / 2 - 60, top: H / 2 + 220 },
    ])
    .png()
    .toBuffer();
  await sharp(composed).resize(540, 1200).png().toFile(file);
}

// ---------------------------------------------------------------------------------------------
// Main
// ---------------------------------------------------------------------------------------------

async function main() {
  const args = Object.fromEntries(
    process.argv.slice(2).map((a) => {
      const [k, v = 'true'] = a.replace(/^--/, '').split('=');
      return [k, v];
    }),
  );
  const only = args.only ? args.only.split(',').map(Number) : null;
  const indices = only ?? designs.map((_, i) => i + 1);
  const parallel = Math.max(1, Math.min(os.availableParallelism?.() ?? os.cpus().length, 12));
  const results = await inBatches(indices, parallel, renderWallpaper);
  for (const r of results) {
    console.log(
      `velmora_${r.index}.jpg  full ${(r.full / 1024).toFixed(0)} KB  grid ${(r.grid / 1024).toFixed(0)} KB`,
    );
  }
  const maxFull = Math.max(...results.map((r) => r.full));
  const maxGrid = Math.max(...results.map((r) => r.grid));
  console.log(
    `max full ${(maxFull / 1024).toFixed(1)} KB, max grid ${(maxGrid / 1024).toFixed(1)} KB`,
  );
  if (!only) {
    const brand = await renderBrand();
    await writeOutput(path.join(ROOT, REGISTRY_PATH), registrySource(designs.length));
    console.log(`splash_background.png ${(brand.splash.length / 1024).toFixed(0)} KB`);
    console.log(`splash background colour at centre: ${brand.splashHex}`);
  }
  if (args['contact-sheet']) await contactSheet(args['contact-sheet']);
  if (args['splash-preview']) await splashPreview(args['splash-preview']);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

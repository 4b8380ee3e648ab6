import { n } from './maths.mjs';
import { W, H } from './canvas.mjs';

/** @import { Blend } from 'sharp' */

/**
 * A gradient stop: offset in [0, 1], colour, and opacity (1 when left out).
 * @typedef {readonly [offset: number, color: string, opacity?: number]} Stop
 */

// One SVG document in the wallpaper's 1080 x 2400 coordinate space. `scale` < 1 renders it
// smaller (cheap blurs) before it is upscaled; `blend` is the sharp composite mode used when
// it is laid over the layers beneath it.
export class Layer {
  /**
   * @param {number} [scale]
   * @param {Blend} [blend]
   */
  constructor(scale = 1, blend = 'over') {
    this.scale = scale;
    this.blend = blend;
    /** @type {string[]} */
    this.defs = [];
    /** @type {string[]} */
    this.body = [];
    this.count = 0;
  }

  /** @param {string} [prefix] */
  id(prefix = 'd') {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  /** @param {...string} parts */
  add(...parts) {
    this.body.push(...parts);
    return this;
  }

  /** @param {readonly Stop[]} stops */
  static stops(stops) {
    return stops
      .map(([o, c, a = 1]) => {
        const op = a === 1 ? '' : ` stop-opacity="${Number(n(a * 1000)) / 1000}"`;
        return `<stop offset="${Number(n(o * 1000)) / 1000}" stop-color="${c}"${op}/>`;
      })
      .join('');
  }

  /**
   * @param {readonly Stop[]} stops
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   */
  lin(stops, x1, y1, x2, y2) {
    const id = this.id('g');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" ` +
        `x2="${n(x2)}" y2="${n(y2)}">${Layer.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Linear gradient relative to the bounding box of the shape using it.
   * @param {readonly Stop[]} stops
   * @param {number} [x1]
   * @param {number} [y1]
   * @param {number} [x2]
   * @param {number} [y2]
   */
  box(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('g');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        `${Layer.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * @param {readonly Stop[]} stops
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {number} [fx]
   * @param {number} [fy]
   * @param {string} [transform]
   */
  rad(stops, cx, cy, r, fx = cx, fy = cy, transform = '') {
    const id = this.id('g');
    const tr = transform ? ` gradientTransform="${transform}"` : '';
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" ` +
        `r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}"${tr}>${Layer.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Gaussian blur whose filter region is the given rectangle (user space), or the whole
   * canvas with a margin when no rectangle is given.
   * @param {number} sd
   * @param {readonly [x: number, y: number, width: number, height: number]} [region]
   */
  blur(sd, region = [-300, -300, W + 600, H + 600]) {
    const id = this.id('f');
    const [x, y, w, h] = region;
    this.defs.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="${n(x)}" y="${n(y)}" width="${n(w)}" ` +
        `height="${n(h)}"><feGaussianBlur stdDeviation="${n(sd)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** @param {string} content */
  mask(content) {
    const id = this.id('m');
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-300" y="-300" width="${W + 600}" ` +
        `height="${H + 600}">${content}</mask>`,
    );
    return `url(#${id})`;
  }

  /** @param {string} content */
  clip(content) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${content}</clipPath>`);
    return `url(#${id})`;
  }

  /**
   * `zoom` scales the pixel size of the document; the drawing itself is unchanged.
   * @param {number} [zoom]
   */
  svg(zoom = 1) {
    const w = Math.round(W * this.scale * zoom);
    const h = Math.round(H * this.scale * zoom);
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
      `viewBox="0 0 ${W} ${H}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

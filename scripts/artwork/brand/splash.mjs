// The splash background: a night sky over two ridges, in the wallpaper coordinate space.

import { W, H } from '../canvas.mjs';
import { polyPath, smoothPath, ridgeLine } from '../geometry.mjs';
import { Layer } from '../layer.mjs';
import { makeRng, n } from '../maths.mjs';
import { glow, rect, stars, vGradientRect } from '../motifs.mjs';

export function splashLayers() {
  const base = new Layer();
  vGradientRect(base, ['#07081c', '#0f0f30', '#17143e', '#0c0b26', '#050514']);
  glow(base, W / 2, H * 0.46, 900, '#4a3590', 0.4);
  stars(base, makeRng(4242), 90, 0, 900, '#ffffff', true);
  // Soft elliptical glows drawn with radial gradients (smooth at any size, no blur needed).
  /** @type {(readonly [x: number, y: number, rx: number, ry: number, color: string, opacity: number])[]} */
  const ellipses = [
    [160, 520, 620, 460, '#3a2a7a', 0.45],
    [960, 1700, 640, 520, '#6a2f72', 0.3],
    [880, 300, 420, 380, '#1f3a7a', 0.3],
  ];
  for (const [x, y, rx, ry, color, a] of ellipses) {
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
      `translate(${x} ${y}) scale(1 ${Number(n((ry / rx) * 100)) / 100}) translate(${-x} ${-y})`,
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

import { Layer } from '../layer.mjs';
import { rect } from '../motifs.mjs';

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

// The brand mark (a faceted "V" with a sparkle) and the icon background, as SVG.

export const BRAND = {
  deep: ['#0a0b24', '#15123a', '#241848'],
  facets: {
    leftOuter: ['#ffc7a3', '#ff8fa8'],
    leftInner: ['#ff9fbf', '#c86ad8'],
    rightInner: ['#a98bff', '#6f5cf2'],
    rightOuter: ['#d9ccff', '#8f7cff'],
  },
  sparkle: ['#fff1d2', '#ffc98f'],
};

/**
 * The mark in a 160 x 160 box: a faceted "V" cradling a small sparkle.
 * @param {number} size
 * @param {{ mono?: string, box?: number }} [options] `mono` paints every facet in one colour; `box` is the mark's size within `size`
 */
export function markSvg(size, options = {}) {
  const mono = options.mono ?? null;
  /** @type {string[]} */
  const defs = [];
  /**
   * @param {string} id
   * @param {readonly string[]} colors from, to
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   */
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
  const fill = (/** @type {string} */ id) => (mono ? mono : `url(#${id})`);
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

/** @param {number} size */
export function brandBackgroundSvg(size) {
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

// The one seeded generator of the repository: the asset script draws the designs with it and the
// long browser journey picks its actions with it, so a seed means the same thing in both.
// Plain CommonJS, so Node scripts, ES modules and the Jest-run journeys can all load it.

/**
 * mulberry32: a small, fast PRNG whose whole state is one 32-bit number; returns [0, 1).
 * @param {number} seed
 * @returns {() => number}
 */
function mulberry32(seed) {
  let state = seed >>> 0;
  return function next() {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

module.exports = { mulberry32 };

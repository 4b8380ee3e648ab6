// Finds the staircases a smooth gradient leaves when it is quantised without dithering: along a
// vertical line, two neighbouring runs of identical colour, each at least `minRun` pixels tall,
// whose colours differ by 1 to `maxStep` levels. Edges step further and flat areas do not step,
// so only gradients can show one.

/**
 * Interleaved 8-bit pixels, `channels` values each.
 * @typedef {{ data: ArrayLike<number>, width: number, height: number, channels: number }} Pixels
 */
/**
 * @typedef {object} StaircaseOptions
 * @property {number} [minRun]
 * @property {number} [maxStep]
 * @property {(x: number, top: number, bottom: number) => void} [onStep]
 */

export const MIN_RUN = 6;
export const MAX_STEP = 3;

/**
 * `data` is interleaved 8-bit pixels (3 or 4 channels; only the first three are compared).
 * `onStep(x, top, bottom)` hears of every step found, spanning rows top..bottom-1 of column x.
 * @param {Pixels} pixels
 * @param {StaircaseOptions} [options]
 */
export function findStaircases({ data, width, height, channels }, options = {}) {
  const minRun = options.minRun ?? MIN_RUN;
  const maxStep = options.maxStep ?? MAX_STEP;
  const onStep = options.onStep ?? (() => {});
  /** @type {{ x: number, y: number, step: number }[]} */
  const found = [];
  let count = 0;
  const stride = width * channels;
  for (let x = 0; x < width; x++) {
    let prevStart = -1;
    let prevLen = 0;
    let start = 0;
    for (let y = 1; y <= height; y++) {
      const i = y * stride + x * channels;
      const j = start * stride + x * channels;
      if (
        y < height &&
        data[i] === data[j] &&
        data[i + 1] === data[j + 1] &&
        data[i + 2] === data[j + 2]
      ) {
        continue;
      }
      const len = y - start;
      if (len >= minRun && prevLen >= minRun) {
        const k = prevStart * stride + x * channels;
        const step = Math.max(
          Math.abs(data[j] - data[k]),
          Math.abs(data[j + 1] - data[k + 1]),
          Math.abs(data[j + 2] - data[k + 2]),
        );
        if (step >= 1 && step <= maxStep) {
          count += 1;
          if (found.length < 3) found.push({ x, y: start, step });
          onStep(x, prevStart, y);
        }
      }
      prevStart = start;
      prevLen = len;
      start = y;
    }
  }
  return { count, examples: found };
}

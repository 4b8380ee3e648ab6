// Statistics over square windows around every pixel, in time independent of the window's size.

/**
 * Sliding maximum and minimum over a window of 2r+1 along one line of `n` values read from
 * src[offset + k * stride] (van Herk / Gil-Werman: O(n) whatever r; ends clamped).
 * @param {ArrayLike<number>} src
 * @param {number} offset
 * @param {number} stride
 * @param {number} n
 * @param {number} r
 * @param {Float32Array} hi
 * @param {Float32Array} lo
 * @param {Record<'gHi' | 'gLo' | 'hHi' | 'hLo', Float32Array>} scratch
 */
function slideMaxMin(src, offset, stride, n, r, hi, lo, scratch) {
  const w = 2 * r + 1;
  const pad = n + 2 * r;
  const { gHi, gLo, hHi, hLo } = scratch;
  for (let i = 0; i < pad; i++) {
    const j = i < r ? 0 : i - r >= n ? n - 1 : i - r;
    const v = src[offset + j * stride];
    if (i % w === 0) {
      gHi[i] = v;
      gLo[i] = v;
    } else {
      gHi[i] = v > gHi[i - 1] ? v : gHi[i - 1];
      gLo[i] = v < gLo[i - 1] ? v : gLo[i - 1];
    }
  }
  for (let i = pad - 1; i >= 0; i--) {
    const j = i < r ? 0 : i - r >= n ? n - 1 : i - r;
    const v = src[offset + j * stride];
    if (i % w === w - 1 || i === pad - 1) {
      hHi[i] = v;
      hLo[i] = v;
    } else {
      hHi[i] = v > hHi[i + 1] ? v : hHi[i + 1];
      hLo[i] = v < hLo[i + 1] ? v : hLo[i + 1];
    }
  }
  for (let i = 0; i < n; i++) {
    const a = hHi[i];
    const b = gHi[i + 2 * r];
    hi[i] = a > b ? a : b;
    const c = hLo[i];
    const d = gLo[i + 2 * r];
    lo[i] = c < d ? c : d;
  }
}

/**
 * Largest per-channel range (max - min) in the (2r+1)² window around every pixel.
 * @param {ArrayLike<number>} data
 * @param {number} width
 * @param {number} height
 * @param {number} channels
 * @param {number} r
 */
export function localRange(data, width, height, channels, r) {
  const size = width * height;
  const range = new Float32Array(size);
  const rowHi = new Float32Array(size);
  const rowLo = new Float32Array(size);
  const long = Math.max(width, height) + 2 * r;
  const scratch = {
    gHi: new Float32Array(long),
    gLo: new Float32Array(long),
    hHi: new Float32Array(long),
    hLo: new Float32Array(long),
  };
  const hi = new Float32Array(Math.max(width, height));
  const lo = new Float32Array(Math.max(width, height));
  const hi2 = new Float32Array(height);
  const lo2 = new Float32Array(height);
  for (let c = 0; c < 3; c++) {
    for (let y = 0; y < height; y++) {
      slideMaxMin(data, y * width * channels + c, channels, width, r, hi, lo, scratch);
      rowHi.set(hi.subarray(0, width), y * width);
      rowLo.set(lo.subarray(0, width), y * width);
    }
    for (let x = 0; x < width; x++) {
      slideMaxMin(rowHi, x, width, height, r, hi2, lo, scratch);
      slideMaxMin(rowLo, x, width, height, r, hi, lo2, scratch);
      for (let y = 0; y < height; y++) {
        const d = hi2[y] - lo2[y];
        const i = y * width + x;
        if (d > range[i]) range[i] = d;
      }
    }
  }
  return range;
}

/**
 * Mean over the (2r+1)² window of one channel, as floats (running sums, ends clamped).
 * @param {ArrayLike<number>} data
 * @param {number} width
 * @param {number} height
 * @param {number} channels
 * @param {number} c
 * @param {number} r
 * @param {Float32Array} tmp
 * @param {Float32Array} out
 */
export function boxMean(data, width, height, channels, c, r, tmp, out) {
  const area = (2 * r + 1) * (2 * r + 1);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    /** @param {number} x */
    const at = (x) => data[(row + (x < 0 ? 0 : x >= width ? width - 1 : x)) * channels + c];
    let sum = 0;
    for (let x = -r; x <= r; x++) sum += at(x);
    for (let x = 0; x < width; x++) {
      tmp[row + x] = sum;
      sum += at(x + r + 1) - at(x - r);
    }
  }
  for (let x = 0; x < width; x++) {
    /** @param {number} y */
    const at = (y) => tmp[(y < 0 ? 0 : y >= height ? height - 1 : y) * width + x];
    let sum = 0;
    for (let y = -r; y <= r; y++) sum += at(y);
    for (let y = 0; y < height; y++) {
      out[y * width + x] = sum / area;
      sum += at(y + r + 1) - at(y - r);
    }
  }
}

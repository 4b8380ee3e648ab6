// Hands the wallpapers to `size` workers and collects their results in index order.
import { Worker } from 'node:worker_threads';

/** @import { renderWallpaper } from './render.mjs' */
/** @typedef {Awaited<ReturnType<typeof renderWallpaper>>} WallpaperResult */

/**
 * @param {readonly number[]} indices
 * @param {number} size
 */
export async function renderInWorkers(indices, size) {
  const queue = [...indices];
  /** @type {Map<number, WallpaperResult>} */
  const results = new Map();
  const url = new URL('./wallpaper_worker.mjs', import.meta.url);
  /** @returns {Promise<void>} */
  const run = () =>
    new Promise((resolve, reject) => {
      const worker = new Worker(url);
      const next = () => {
        const index = queue.shift();
        if (index === undefined) {
          worker.terminate().then(() => resolve());
          return;
        }
        worker.postMessage(index);
      };
      /** @param {{ result?: WallpaperResult, error?: string }} message */
      const onMessage = ({ result, error }) => {
        if (error) {
          worker.terminate();
          reject(new Error(error));
          return;
        }
        if (result) results.set(result.index, result);
        next();
      };
      worker.on('message', onMessage);
      worker.on('error', reject);
      next();
    });
  await Promise.all(Array.from({ length: Math.min(size, queue.length) }, run));
  return indices.map((i) => {
    const result = results.get(i);
    if (!result) throw new Error(`No worker rendered wallpaper ${i}.`);
    return result;
  });
}

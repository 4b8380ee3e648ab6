// Hands the wallpapers to `size` workers and collects their results in index order.
import { Worker } from 'node:worker_threads';

export async function renderInWorkers(indices, size) {
  const queue = [...indices];
  const results = new Map();
  const url = new URL('./wallpaper_worker.mjs', import.meta.url);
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
      worker.on('message', ({ result, error }) => {
        if (error) {
          worker.terminate();
          reject(new Error(error));
          return;
        }
        results.set(result.index, result);
        next();
      });
      worker.on('error', reject);
      next();
    });
  await Promise.all(Array.from({ length: Math.min(size, queue.length) }, run));
  return indices.map((i) => results.get(i));
}

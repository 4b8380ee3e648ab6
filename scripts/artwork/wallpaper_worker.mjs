// Renders the wallpapers it is sent, one at a time, so several render side by side: dithering
// is plain JavaScript and would otherwise run on one core.
import { parentPort } from 'node:worker_threads';

import { renderWallpaper } from './render.mjs';

if (!parentPort) throw new Error('wallpaper_worker.mjs runs in a worker thread (see pool.mjs).');
const port = parentPort;

port.on('message', async (/** @type {number} */ index) => {
  try {
    port.postMessage({ result: await renderWallpaper(index) });
  } catch (error) {
    port.postMessage({ error: String(error instanceof Error ? (error.stack ?? error) : error) });
  }
});

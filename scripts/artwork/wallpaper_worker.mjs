// Renders the wallpapers it is sent, one at a time, so several render side by side: dithering
// is plain JavaScript and would otherwise run on one core.
import { parentPort } from 'node:worker_threads';

import { renderWallpaper } from './render.mjs';

parentPort.on('message', async (index) => {
  try {
    parentPort.postMessage({ result: await renderWallpaper(index) });
  } catch (error) {
    parentPort.postMessage({ error: String(error?.stack ?? error) });
  }
});

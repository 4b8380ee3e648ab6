import { existsSync } from 'node:fs';

import { describeChromium } from '../../tools/browser/chromium.cjs';
import { serveFolder } from '../../tools/browser/static_server.cjs';

export default async function globalSetup(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  // Found (and on first use unpacked) once here, before the workers start.
  process.stdout.write(`\nBrowser journeys in ${describeChromium()}\n`);
  const { url, close } = await serveFolder('dist');
  // Workers start after this and inherit the environment.
  process.env.E2E_BASE_URL = url;
  (globalThis as { closeE2eServer?: () => Promise<void> }).closeE2eServer = close;
}

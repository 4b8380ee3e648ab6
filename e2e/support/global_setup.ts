import { existsSync } from 'node:fs';

import { serveFolder } from './static_server.cjs';

export default async function globalSetup(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const { url, close } = await serveFolder('dist');
  // Workers start after this and inherit the environment.
  process.env.E2E_BASE_URL = url;
  (globalThis as { closeE2eServer?: () => Promise<void> }).closeE2eServer = close;
}

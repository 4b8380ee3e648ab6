import { existsSync } from 'node:fs';

import { serveFolder } from './static_server';

export default async function globalSetup(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const { server, url } = await serveFolder('dist');
  // Workers start after this and inherit the environment.
  process.env.E2E_BASE_URL = url;
  (globalThis as { e2eServer?: unknown }).e2eServer = server;
}

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from '../../tools/browser/chromium.cjs';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the journeys through `npm run test:e2e`.');
  return url;
}

/** A phone-sized page that records page errors and console errors. */
export async function openPhonePage(
  browser: Browser,
  size = { width: 412, height: 915 },
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[]; logs: string[] }> {
  const context = await browser.newContext({ ...options, viewport: size, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    logs.push(message.text());
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  return { page, errors, logs };
}

/** One Chromium for the test file: launched before its tests, closed after them. */
export function browserForFile(extraArgs: readonly string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running yet');
    return browser;
  };
}

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from '../../tools/browser/chromium.cjs';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the journeys through `npm run test:e2e`.');
  return url;
}

export type WindowSize = { width: number; height: number };

/** The phone the journeys run on unless they say otherwise: a common Android size in CSS pixels. */
export const PHONE: Readonly<WindowSize> = { width: 412, height: 915 };

/** The same window turned a quarter: portrait to landscape or back. */
export const turned = ({ width, height }: WindowSize): WindowSize => ({
  width: height,
  height: width,
});

/** An open page with what it has reported so far. */
export type OpenedPage = { page: Page; errors: string[]; logs: string[] };

/** A phone-sized page (one device pixel per CSS pixel unless the options say) that records page errors and console errors. */
export async function openPhonePage(
  browser: Browser,
  size: WindowSize = PHONE,
  options: BrowserContextOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ deviceScaleFactor: 1, ...options, viewport: size });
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

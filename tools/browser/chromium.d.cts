import type { Browser } from 'playwright-core';

export type FoundChromium = {
  path: string;
  /** "CHROMIUM_PATH", "@sparticuz/chromium <version>" or "PATH". */
  source: string;
};

export function findChromium(): FoundChromium;
export function chromiumPath(): string;
export function describeChromium(): string;
export function launchBrowser(extraArgs?: readonly string[]): Promise<Browser>;

import type { Browser } from 'playwright-core';

export type FoundChromium = {
  path: string;
  /** "CHROMIUM_PATH", "@sparticuz/chromium <version>" or "PATH". */
  source: string;
};

/** No GPU and no background traffic: the switches every browser of the tests starts with. */
export const QUIET_SWITCHES: readonly string[];
export function findChromium(): FoundChromium;
export function chromiumPath(): string;
export function describeChromium(): string;
export function launchBrowser(extraArgs?: readonly string[]): Promise<Browser>;

/*
 * Types the CommonJS Chromium launcher for its TypeScript callers.
 */
import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export function launchBrowser(extraArgs?: readonly string[]): Promise<Browser>;

/**
 * @jest-environment jsdom
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import {
  APP_STARTED_MARK,
  LAUNCH_BACKGROUND_URL,
  LAUNCH_LOGO_URL,
  LAUNCH_SCREEN_ID,
  launchScreen,
} from './launch_screen.web';

/**
 * This folder is src/platform/launch_screen, so three steps up is the project root.
 */
const ROOT = join(__dirname, '..', '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
/**
 * `join` keeps a url's leading slash inside public: "/splash/logo.png" gives
 * public/splash/logo.png under the root, where `resolve` would start again from the disk's root.
 */
const publicFile = (url: string) => join(ROOT, 'public', url);

describe('the page splash', () => {
  it('is in the page, drawing the pictures the app splash shows', () => {
    expect(page).toContain(`id="${LAUNCH_SCREEN_ID}"`);
    for (const url of [LAUNCH_BACKGROUND_URL, LAUNCH_LOGO_URL]) {
      expect(page).toContain(`src="${url}"`);
      expect(existsSync(publicFile(url))).toBe(true);
    }
    expect(launchScreen.background).toEqual({ uri: LAUNCH_BACKGROUND_URL });
  });

  it('draws the packaged splash pictures as they are now', async () => {
    // A stale copy (the pictures regenerated, `node scripts/web_splash.mjs` not run) fails here.
    const pixels = (file: string) => sharp(file).removeAlpha().resize(108, 240).raw().toBuffer();
    const packaged = await pixels(join(ROOT, 'assets', 'images', 'splash_background.png'));
    const copy = await pixels(publicFile(LAUNCH_BACKGROUND_URL));
    let difference = 0;
    // With three colour channels each buffer holds 108 × 240 × 3 = 77,760 values. A value missing
    // from the copy counts as 0.
    packaged.forEach((value, i) => (difference += Math.abs(value - (copy[i] ?? 0))));
    // The mean gap must stay under one step of 255, which leaves room for the copy's lossy
    // compression but not for another picture.
    expect(difference / packaged.length).toBeLessThan(1);
    const logo = readFileSync(publicFile(LAUNCH_LOGO_URL));
    // The logo is compared byte for byte, so even a re-encoded copy with the same pixels fails.
    expect(logo.equals(readFileSync(join(ROOT, 'assets', 'images', 'splash_logo@3x.png')))).toBe(
      true,
    );
  });

  it("lets its one inline script, the start watch, run under the page's own policy", () => {
    // An edit to the watch without its hash in the policy would leave it blocked, silently.
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    // The pattern matches bare script tags only; one with attributes, such as `src`, is not
    // counted.
    expect(scripts).toHaveLength(1);
    // The browser hashes the exact text between the tags, so a change of indentation alone gives
    // another hash.
    const hash = createHash('sha256')
      .update(scripts[0] ?? '')
      .digest('base64');
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
    // Base64 can contain "+" and "/", and an unescaped "+" would act as a repeat in the pattern.
    expect(policy).toMatch(
      new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`),
    );
  });

  it('marks the page once the app has begun, so the watch leaves the splash alone', () => {
    launchScreen.holdUntilAppSplash();
    expect(document.documentElement.dataset[APP_STARTED_MARK]).toBe('');
  });

  it('goes when the app splash leaves, and only then', () => {
    document.body.innerHTML = `<div id="${LAUNCH_SCREEN_ID}"></div><div id="root"></div>`;
    launchScreen.appSplashShown();
    // In the browser the first frame of the app's splash removes nothing: the page's splash still
    // covers it.
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    launchScreen.appSplashLeaving();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
    // A second leave (a remounted root) finds nothing to remove.
    expect(() => launchScreen.appSplashLeaving()).not.toThrow();
  });
});

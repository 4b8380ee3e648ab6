// Two pages measured beside the app in the same run, so a slow or busy machine moves all three
// alike: a static page showing the splash pictures (the physical limit of a first paint here)
// and a blank app on the same navigation stack (what the stack costs before any app code).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_INPUTS } from './build.mjs';
import { bytesOf, cachedExport } from './cached_export.mjs';
import { DEVICE_SCALE_FACTOR, VIEWPORT } from './device.mjs';

/** @import { Browser } from 'playwright-core' */
/** @import { Log } from './cached_export.mjs' */
/** @import { ElementTiming } from './probe_startup.mjs' */

/**
 * The anchor probe's marks, on `window.__anchor`.
 * @typedef {{ splashPaints: number[], pictures?: number, root?: number }} AnchorMarks
 */

export const STATIC_PAGE_PATH = '/bench-static/';
// The pictures the app's page splash draws (public/splash/), at the same sizes.
const STATIC_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Static anchor</title>
    <style>
      body { margin: 0; background: #271f57; }
      img { position: fixed; }
      .background { inset: 0; width: 100%; height: 100%; object-fit: cover; }
      .logo { left: calc(50% - 80px); top: calc(50% - 80px); width: 160px; height: 160px; }
    </style>
  </head>
  <body>
    <img class="background" src="/splash/background.jpg" alt="" elementtiming="splash" />
    <img class="logo" src="/splash/logo.png" alt="" elementtiming="splash" />
  </body>
</html>
`;

/**
 * Puts the static page beside the app, in the served copy of its build.
 * @param {string} distCopy
 */
export function addStaticPage(distCopy) {
  const folder = join(distCopy, STATIC_PAGE_PATH);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), STATIC_PAGE);
}

/**
 * The blank two-screen app of bench/anchor_app, exported for the web like the app.
 * @param {string} root
 * @param {Log} log
 */
export function blankAppBuild(root, log) {
  return cachedExport({
    root,
    projectDir: join(root, 'bench', 'anchor_app'),
    platform: 'web',
    // Its second page fades in with the app's own route options.
    inputs: ['bench/anchor_app', 'src/common/route/fade_route.ts', 'package-lock.json', 'patches'],
    name: 'blank-app',
    log,
  });
}

/**
 * The app's Android JavaScript before Hermes compiles it, with its source map: what each package
 * takes of the Android bundle. Its own export, so the measured bytecode stays as shipped.
 * @param {string} root
 * @param {Log} log
 */
export function androidSource(root, log) {
  return cachedExport({
    root,
    projectDir: root,
    platform: 'android',
    inputs: [...APP_INPUTS, 'modules'],
    name: 'app-source',
    args: ['--no-bytecode', '--source-maps'],
    log,
  });
}

/**
 * The app's Android JavaScript (Hermes bytecode), as `expo export --platform android` makes it.
 * @param {string} root
 * @param {Log} log
 */
export function androidBundle(root, log) {
  const folder = cachedExport({
    root,
    projectDir: root,
    platform: 'android',
    inputs: [...APP_INPUTS, 'modules'],
    name: 'app',
    log,
  });
  const hbc = bytesOf(join(folder, '_expo', 'static', 'js', 'android'), '.hbc');
  if (hbc.bytes > 0) return hbc;
  return bytesOf(join(folder, '_expo', 'static', 'js', 'android'), '.js');
}

/**
 * Runs in the page before its scripts: marks the first frame in which every picture of the page
 * is decoded (`pictures`) and the first frame in which #root has content (`root`), as the app's
 * probe does: from a task posted in the frame's rAF callback, after that frame's paint.
 */
function anchorProbe() {
  /** @type {AnchorMarks} */
  const marks = { splashPaints: [] };
  window.__anchor = marks;
  // The same reading of the splash pictures' paint as the app's probe takes.
  new PerformanceObserver((list) => {
    for (const entry of /** @type {ElementTiming[]} */ (list.getEntries())) {
      if (entry.identifier === 'splash')
        marks.splashPaints.push(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  const decoded = new WeakSet();
  const ready = (/** @type {HTMLImageElement} */ image) => {
    if (!image.complete || image.naturalWidth === 0) return false;
    if (!decoded.has(image))
      image.decode().then(
        () => decoded.add(image),
        () => decoded.add(image),
      );
    return decoded.has(image);
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const pictures = Array.from(document.images);
    const states = pictures.map(ready);
    if (marks.pictures === undefined && pictures.length > 0 && states.every(Boolean)) {
      marks.pictures = performance.now();
    }
    if (marks.root === undefined && document.getElementById('root')?.firstElementChild) {
      marks.root = performance.now();
    }
  };
  const loop = () => {
    channel.port2.postMessage(0);
    const done = marks.pictures !== undefined && marks.root !== undefined;
    if (!done) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/**
 * First contentful paint and the probe's marks of one page, in a fresh browser context.
 * @param {Browser} browser
 * @param {string} url
 * @param {'pictures' | 'root'} until
 */
export async function firstPaintOf(browser, url, until) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(anchorProbe);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      (mark) =>
        window.__anchor[mark] !== undefined &&
        (mark !== 'pictures' || window.__anchor.splashPaints.length >= 2),
      until,
      {
        timeout: 20_000,
        polling: 50,
      },
    );
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      ...window.__anchor,
    }));
  } finally {
    await context.close();
  }
}

// The web build's service worker. scripts/build_service_worker.mjs fills in the build's file list,
// each file's length and the catalogue's version, then bundles it with the Workbox modules it
// imports into dist/sw.js.
import { cacheNames, clientsClaim, setCacheNameDetails } from 'workbox-core';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import {
  addPlugins,
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';

/** @import { WorkboxPlugin } from 'workbox-core/types.js' */
/** @import { PrecacheEntry } from 'workbox-precaching/_types.js' */

/**
 * The worker's own global, as far as it is used here (the page's lib describes a window). The
 * build writes the file list, the files' lengths by site path and the catalogue's version in
 * place of the three names.
 * @type {{
 *   skipWaiting(): Promise<void>,
 *   addEventListener(type: 'activate', listener: (event: { waitUntil(done: Promise<unknown>): void }) => void): void,
 *   __WB_MANIFEST: PrecacheEntry[],
 *   __VELMORA_FILE_SIZES: Record<string, number>,
 *   __VELMORA_CATALOGUE: string,
 * }}
 */
const worker = /** @type {never} */ (self);

const PAGE = '/index.html';
const FULL_PICTURE = /\/assets\/assets\/images\/velmora_\d+\.[0-9a-f]{32}\.jpg$/;
const SIZES = worker.__VELMORA_FILE_SIZES;
// One store of full pictures per catalogue: a build that changes the pictures starts afresh.
const PICTURES_PREFIX = 'velmora-pictures';
const PICTURES = `${PICTURES_PREFIX}-${worker.__VELMORA_CATALOGUE}`;
// How long a navigation waits for the network before the stored page answers it.
const NAVIGATION_TIMEOUT_SECONDS = 4;
// The app's `STAND_IN_HEADER` (the offline journey checks the two agree).
const STAND_IN_HEADER = 'X-Velmora-Stand-In';

/**
 * What a stored answer must be, by what was asked for. A host that answers a missing file with
 * its page (most single-page hosts do, with status 200) would otherwise have that page kept under
 * the file's name: a hashed name is never checked again, so a bundle stored that way would leave
 * the app blank on every load until a later build.
 */
const KINDS = [
  { path: /\.m?js$/, type: /^(text|application)\/(x-)?(java|ecma)script\b/ },
  { path: /\.css$/, type: /^text\/css\b/ },
  { path: /\.html$/, type: /^text\/html\b/ },
  { path: /\.(png|jpe?g|gif|webp|ico|svg)$/, type: /^image\//, filled: true },
  // Hosts name font types many ways; none of them is text.
  { path: /\.(ttf|otf|woff2?)$/, type: /^(?!text\/)/, filled: true },
];

/**
 * Whether an answer is what was asked for, and whole: of the hash `integrity` ("sha256-…") where
 * one is given.
 * @param {Request} request
 * @param {Response | undefined} response
 * @param {string} [integrity]
 */
async function fits(request, response, integrity) {
  if (!response || response.status !== 200) return false;
  const { pathname } = new URL(request.url);
  const type = response.headers.get('Content-Type') ?? '';
  const kind = KINDS.find(({ path }) => path.test(pathname));
  // Anything else (the manifest, say) is fine as long as it is not the host's page.
  if (kind ? !kind.type.test(type) : /^text\/html\b/.test(type)) return false;
  let body;
  try {
    body = await response.clone().blob();
  } catch {
    // The connection broke before the end.
    return false;
  }
  if (kind?.filled && body.size === 0) return false;
  if (integrity !== undefined) return (await integrityOf(body)) === integrity;
  return (await arrivedWhole(pathname, response, body)) && (await endsAsJpeg(pathname, body));
}

/**
 * The body's hash as a page's `data-velmora-integrity` writes it.
 * @param {Blob} body
 */
async function integrityOf(body) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await body.arrayBuffer()));
  return `sha256-${btoa(String.fromCharCode(...digest))}`;
}

/**
 * Whether the body has the length the build recorded for the file or, for a file it did not
 * record, the length its answer announced. A host can end a cut-short answer cleanly, and a
 * stored half-file would stay until site data is cleared: a hashed name is never fetched again.
 * @param {string} pathname
 * @param {Response} response
 * @param {Blob} body
 */
async function arrivedWhole(pathname, response, body) {
  const recorded = SIZES[pathname];
  if (recorded !== undefined) return body.size === recorded;
  const announced = response.headers.get('Content-Length');
  // A compressed answer announces its compressed length; the body is already unpacked.
  if (announced === null || response.headers.has('Content-Encoding')) return true;
  return body.size === Number(announced);
}

const JPEG_END = [0xff, 0xd9];

/**
 * A JPEG ends with its end-of-image marker: a progressive one cut short still decodes, almost
 * whole, and would be kept, downloaded and framed as the wallpaper it is not.
 * @param {string} pathname
 * @param {Blob} body
 */
async function endsAsJpeg(pathname, body) {
  if (!/\.jpe?g$/.test(pathname)) return true;
  const end = new Uint8Array(await body.slice(-JPEG_END.length).arrayBuffer());
  return end.length === JPEG_END.length && JPEG_END.every((byte, at) => end[at] === byte);
}

/**
 * Keeps only answers that fit what was asked; for the precache, a misfit fails the install.
 * @type {WorkboxPlugin}
 */
const onlyFitting = {
  cacheWillUpdate: async ({ request, response }) =>
    (await fits(request, response)) ? response : null,
};

/**
 * A stored picture is used only while it is still whole (one kept by an older worker, or a store
 * the page's own code wrote to, may not be): one that is not is dropped and asked for again.
 * @type {WorkboxPlugin}
 */
const onlyWholeWhenStored = {
  cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
    if (!cachedResponse || (await fits(request, cachedResponse))) return cachedResponse;
    await (await caches.open(cacheName)).delete(request);
    return null;
  },
};

/**
 * Offline, a full picture never viewed before is shown from its widest stored grid rendition
 * rather than not at all. A download (not an image request) still fails, as it should: a smaller file would
 * be a different wallpaper. The stand-in carries a header of ours all the same, which the app's
 * download and share refuse.
 * @type {WorkboxPlugin}
 */
const gridRenditionWhenOffline = {
  handlerDidError: async ({ request }) => {
    const name = /\/(velmora_\d+)\.[0-9a-f]{32}\.jpg$/.exec(new URL(request.url).pathname)?.[1];
    if (request.destination !== 'image' || name === undefined) return undefined;
    for (const cacheName of await caches.keys()) {
      if (!cacheName.includes('precache')) continue;
      const cache = await caches.open(cacheName);
      // The grid renditions come in several widths (grid/<width>/): the widest stands in.
      const widthOf = (/** @type {Request} */ key) =>
        Number(/\/grid\/(\d+)\//.exec(key.url)?.[1] ?? 0);
      const grids = (await cache.keys()).filter(
        (key) => widthOf(key) > 0 && key.url.includes(`/${name}.`),
      );
      const widest = grids.sort((one, other) => widthOf(other) - widthOf(one))[0];
      const stored = widest && (await cache.match(widest));
      if (!stored) continue;
      const headers = new Headers(stored.headers);
      headers.set(STAND_IN_HEADER, 'grid');
      return new Response(stored.body, { status: stored.status, headers });
    }
    return undefined;
  },
};

/**
 * The stored page answers a navigation the network cannot: a failed or unanswered request, a
 * host that is up but failing (a 5xx answer would otherwise replace the working app with its
 * error page), or a page whose scripts cannot be had whole (a deploy caught half-way), so the
 * stored build stays in charge until the new one is all there.
 * @type {WorkboxPlugin}
 */
const storedPageWhenTheHostFails = {
  handlerDidError: () => matchPrecache(PAGE),
  handlerWillRespond: async ({ response }) => {
    const usable = response.status < 500 && (await withinTime(scriptsToBeHad(response)));
    if (usable) return usable;
    return (await matchPrecache(PAGE)) ?? response;
  },
};

/**
 * The page again, once each script it names that is not stored has come whole from the network;
 * undefined when one does not. A page that is not HTML is left as it is. A build's page carries
 * each script's hash (`data-velmora-integrity`, written by the build), the one record of a new
 * build's files an older worker can have; a page without it is checked by Content-Length alone.
 * A script checked whole is kept in the precache's store under its own name: the page's load
 * then takes it from there (`checkedScripts`), and the new build's worker, whose install uses
 * what that store already holds under a name it lists, does not fetch it again.
 * @param {Response} response
 * @returns {Promise<Response | undefined>}
 */
async function scriptsToBeHad(response) {
  if (!/^text\/html\b/.test(response.headers.get('Content-Type') ?? '')) return response;
  const html = await response.text();
  const headers = new Headers(response.headers);
  // The text is read out: its length and coding are no longer the answer's.
  headers.delete('Content-Length');
  headers.delete('Content-Encoding');
  const page = new Response(html, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
  const store = await caches.open(cacheNames.precache);
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const script = /\bsrc="(\/[^"]+\.js)"/.exec(tag)?.[1];
    if (script === undefined || (await matchPrecache(script))) continue;
    const integrity = /\bdata-velmora-integrity="(sha256-[^"]+)"/.exec(tag)?.[1];
    const request = new Request(script, { cache: 'no-store' });
    // Checked and kept on an earlier load of the same page.
    if (integrity !== undefined && (await fits(request, await store.match(request), integrity))) {
      continue;
    }
    const answer = await fetch(request).catch(() => undefined);
    if (!answer || !(await fits(request, answer, integrity))) return undefined;
    // Only what a hash vouches for stands in for the new worker's own fetch.
    if (integrity !== undefined) await store.put(request, answer);
  }
  return page;
}

/**
 * A script of a newer build's page, kept whole by the check above: answered from the store
 * rather than fetched a second time.
 * @param {{ request: Request }} options
 */
async function checkedScripts({ request }) {
  const kept = await (await caches.open(cacheNames.precache)).match(request);
  return kept ?? fetch(request);
}

/**
 * What `work` gives within the navigation's time, or undefined.
 * @template T
 * @param {Promise<T>} work
 * @returns {Promise<T | undefined>}
 */
function withinTime(work) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve(undefined), NAVIGATION_TIMEOUT_SECONDS * 1000);
  });
  return Promise.race([work.catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

/** Full pictures of other catalogues, and the expiry records an older worker kept. */
async function dropOldPictures() {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(PICTURES_PREFIX) && name !== PICTURES)
      .map((name) => caches.delete(name)),
  );
  indexedDB.deleteDatabase('workbox-expiration');
}

enableNavigationPreload();
setCacheNameDetails({ prefix: 'velmora' });
// A new build takes over at once and the next load of the page is that build.
void worker.skipWaiting();
clientsClaim();

addPlugins([onlyFitting]);
// No directory index: the page is asked of the network first, below.
precacheAndRoute(worker.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();
worker.addEventListener('activate', (event) => event.waitUntil(dropOldPictures()));

// The page is always asked of the network first (so an update shows on the next load), and the
// stored one answers only when the network cannot.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({
    networkTimeoutSeconds: NAVIGATION_TIMEOUT_SECONDS,
    plugins: [storedPageWhenTheHostFails],
  }),
);
// The scripts of a newer build's page that the navigation's check kept (its own are precached).
registerRoute(
  ({ request, url }) =>
    request.destination === 'script' &&
    url.origin === location.origin &&
    /\.js$/.test(url.pathname),
  checkedScripts,
);
// Full pictures are kept as each is first viewed, all of the catalogue's (so none viewed is ever
// dropped); a new catalogue's worker drops the old store.
registerRoute(
  FULL_PICTURE,
  new CacheFirst({
    cacheName: PICTURES,
    plugins: [onlyFitting, onlyWholeWhenStored, gridRenditionWhenOffline],
  }),
);

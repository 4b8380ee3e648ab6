// The web build's service worker. scripts/build_service_worker.mjs fills in the build's file list
// and picture count, then bundles it with the Workbox modules it imports into dist/sw.js.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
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
 * build writes the file list and the picture count in place of the two names.
 * @type {{ skipWaiting(): Promise<void>, __WB_MANIFEST: PrecacheEntry[], __VELMORA_PICTURE_COUNT: number }}
 */
const worker = /** @type {never} */ (self);

const PAGE = '/index.html';
const FULL_PICTURE = /\/assets\/assets\/images\/velmora_\d+\.[0-9a-f]{32}\.jpg$/;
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
 * @param {Request} request
 * @param {Response | undefined} response
 */
async function fits(request, response) {
  if (!response || response.status !== 200) return false;
  const { pathname } = new URL(request.url);
  const type = response.headers.get('Content-Type') ?? '';
  const kind = KINDS.find(({ path }) => path.test(pathname));
  // Anything else (the manifest, say) is fine as long as it is not the host's page.
  if (!kind) return !/^text\/html\b/.test(type);
  if (!kind.type.test(type)) return false;
  return !kind.filled || (await response.clone().blob()).size > 0;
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
 * The stored page answers a navigation the network cannot: a failed request, or a host that is
 * up but failing (a 5xx answer would otherwise replace the working app with its error page).
 * @type {WorkboxPlugin}
 */
const storedPageWhenTheHostFails = {
  handlerDidError: () => matchPrecache(PAGE),
  handlerWillRespond: async ({ response }) =>
    response.status >= 500 ? ((await matchPrecache(PAGE)) ?? response) : response,
};

enableNavigationPreload();
setCacheNameDetails({ prefix: 'velmora' });
// A new build takes over at once and the next load of the page is that build.
void worker.skipWaiting();
clientsClaim();

addPlugins([onlyFitting]);
// No directory index: the page is asked of the network first, below.
precacheAndRoute(worker.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();

// The page is always asked of the network first (so an update shows on the next load), and the
// stored one answers only when the network cannot.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({ plugins: [storedPageWhenTheHostFails] }),
);
// Full pictures are kept as each is first viewed.
registerRoute(
  FULL_PICTURE,
  new CacheFirst({
    cacheName: 'velmora-pictures',
    plugins: [
      onlyFitting,
      // Room for every full picture of the build, so none viewed is ever dropped.
      new ExpirationPlugin({ maxEntries: worker.__VELMORA_PICTURE_COUNT, purgeOnQuotaError: true }),
      gridRenditionWhenOffline,
    ],
  }),
);

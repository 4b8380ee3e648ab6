// Writes the web build's service worker (sw.js) over an exported folder, `dist/` unless another is
// named: `node scripts/build_service_worker.mjs [folder]`. Run by `npm run build:web` after the
// export, so each build's worker lists exactly that build's files.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

/** @import { WorkboxPlugin } from 'workbox-core/types.js' */

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Where the exporter puts the packaged pictures.
const PICTURES = 'assets/assets/images';

// What the first visit stores: the page and everything it ships beside it (public/: the manifest,
// the icons), the bundle, the fonts, the splash pictures and the grid renditions. Full pictures
// are kept as each is first viewed instead: all forty together would more than double what a
// first visit downloads.
const PRECACHED = [
  ...readdirSync(path.join(ROOT, 'public'), { withFileTypes: true }).map((entry) =>
    entry.isDirectory() ? `${entry.name}/**/*` : entry.name,
  ),
  'favicon.ico',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.ttf',
  `${PICTURES}/splash_*.png`,
  `${PICTURES}/grid/*/*.jpg`,
];
// The exporter puts a content hash in these names, so the name alone says when they change.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
const FULL_PICTURE = /\/assets\/assets\/images\/velmora_\d+\.[0-9a-f]{32}\.jpg$/;

// Offline, a full picture never viewed before is shown from its widest stored grid rendition
// rather than not at all. A download (not an image request) still fails, as it should: a smaller file
// would be a different wallpaper. The stand-in carries a header of ours all the same, which the
// app's download and share refuse (the name is the app's `STAND_IN_HEADER`; the offline journey
// checks the two agree). Copied into the worker as source, so it names nothing outside.
/** @type {WorkboxPlugin} */
const gridRenditionWhenOffline = {
  // An arrow, not a method: the copy is written out as `handlerDidError: <function source>`.
  handlerDidError: async ({ request }) => {
    const name = /\/(velmora_\d+)\.[0-9a-f]{32}\.jpg$/.exec(new URL(request.url).pathname)?.[1];
    if (request.destination !== 'image' || name === undefined) return undefined;
    for (const cacheName of await caches.keys()) {
      if (!cacheName.includes('precache')) continue;
      const cache = await caches.open(cacheName);
      const widthOf = (/** @type {Request} */ key) =>
        Number(/\/grid\/(\d+)\//.exec(key.url)?.[1] ?? 0);
      const grids = (await cache.keys()).filter(
        (key) => widthOf(key) > 0 && key.url.includes(`/${name}.`),
      );
      const widest = grids.sort((a, b) => widthOf(b) - widthOf(a))[0];
      const stored = widest && (await cache.match(widest));
      if (!stored) continue;
      const headers = new Headers(stored.headers);
      headers.set('X-Velmora-Stand-In', 'grid');
      return new Response(stored.body, { status: stored.status, headers });
    }
    return undefined;
  },
};

/** @param {string} folder */
export async function buildServiceWorker(folder) {
  const globDirectory = path.resolve(folder);
  // Room for every full picture of the build, so none viewed is ever dropped.
  const pictureCount = readdirSync(path.join(globDirectory, PICTURES)).filter((file) =>
    FULL_PICTURE.test(`/${PICTURES}/${file}`),
  ).length;
  return generateSW({
    globDirectory,
    globPatterns: PRECACHED,
    // The fonts come from packages, so the exporter files them under assets/node_modules/.
    globIgnores: ['sw.js'],
    swDest: path.join(globDirectory, 'sw.js'),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cacheId: 'velmora',
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // A new build takes over at once and the next load of the page is that build.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The page is always asked of the network first (so an update shows on the next load), and
    // the stored one answers only when the network cannot.
    directoryIndex: null,
    navigationPreload: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: {
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      {
        urlPattern: FULL_PICTURE,
        handler: 'CacheFirst',
        options: {
          cacheName: 'velmora-pictures',
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: pictureCount, purgeOnQuotaError: true },
          plugins: [gridRenditionWhenOffline],
        },
      },
    ],
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? path.join(ROOT, 'dist');
  buildServiceWorker(folder).then(
    ({ count, size, warnings }) => {
      // A pattern that matches nothing means a file the app needs offline would be missing.
      if (warnings.length > 0) {
        console.error(warnings.join('\n'));
        process.exit(1);
      }
      console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

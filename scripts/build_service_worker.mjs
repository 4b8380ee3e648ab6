// Writes the web build's service worker (sw.js) over an exported folder, `dist/` unless another is
// named: `node scripts/build_service_worker.mjs [folder]`. Run by `npm run build:web` after the
// export, so each build's worker lists exactly that build's files.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { getManifest } from 'workbox-build';
import { bundle } from 'workbox-build/build/lib/bundle.js';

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

// The worker's source: plain Workbox modules, bundled here with Workbox's own bundler (the one its
// generateSW uses), so the checks on what gets stored can be Workbox plugins on every store.
const WORKER_SOURCE = path.join(ROOT, 'scripts/service_worker/worker.js');
const require = createRequire(import.meta.url);

/**
 * The source with its Workbox imports pointing at the installed modules, and the build's facts.
 * @param {{ manifestEntries: unknown[] | undefined, pictureCount: number }} facts
 */
function workerCode({ manifestEntries, pictureCount }) {
  const source = readFileSync(WORKER_SOURCE, 'utf8');
  // The bundler reads the code from a temporary file, where bare module names would not resolve.
  const linked = source.replace(/from '(workbox-[a-z-]+)';/g, (_, name) => {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    return `from ${JSON.stringify(path.join(root, 'index.mjs'))};`;
  });
  return linked
    .replace('worker.__WB_MANIFEST', JSON.stringify(manifestEntries))
    .replace('worker.__VELMORA_PICTURE_COUNT', String(pictureCount));
}

/** @param {string} folder */
export async function buildServiceWorker(folder) {
  const globDirectory = path.resolve(folder);
  const pictureCount = readdirSync(path.join(globDirectory, PICTURES)).filter((file) =>
    FULL_PICTURE.test(`/${PICTURES}/${file}`),
  ).length;
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory,
    globPatterns: PRECACHED,
    globIgnores: ['sw.js'],
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  const swDest = path.join(globDirectory, 'sw.js');
  const files = await bundle({
    babelPresetEnvTargets: ['chrome >= 56'],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest,
    unbundledCode: workerCode({ manifestEntries, pictureCount }),
  });
  for (const file of files) writeFileSync(file.name, file.contents);
  return { count, size, warnings };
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

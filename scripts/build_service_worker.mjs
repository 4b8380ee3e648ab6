// Writes the web build's service worker (sw.js) over an exported folder, `dist/` unless another is
// named: `node scripts/build_service_worker.mjs [folder]`. Run by `npm run build:web` after the
// export, so each build's worker lists exactly that build's files.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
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
 * @param {{ manifestEntries: unknown[] | undefined, sizes: Record<string, number>, catalogue: string }} facts
 */
function workerCode({ manifestEntries, sizes, catalogue }) {
  const source = readFileSync(WORKER_SOURCE, 'utf8');
  // The bundler reads the code from a temporary file, where bare module names would not resolve.
  const linked = source.replace(/from '(workbox-[a-z-]+)';/g, (_, name) => {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    return `from ${JSON.stringify(path.join(root, 'index.mjs'))};`;
  });
  return linked
    .replace('worker.__WB_MANIFEST', JSON.stringify(manifestEntries))
    .replace('worker.__VELMORA_FILE_SIZES', JSON.stringify(sizes))
    .replace('worker.__VELMORA_CATALOGUE', JSON.stringify(catalogue));
}

/**
 * Each stored file's length by its site path, so the worker can tell a whole file from one cut
 * short with a clean end (a dropped upload, a proxy that gave up): the full pictures, which are
 * kept as each is viewed, and every precached file, whose entry also carries its hash for the
 * browser to check as it fetches.
 * @param {string} globDirectory
 */
function recordedFiles(globDirectory) {
  /** @type {Record<string, number>} */
  const sizes = {};
  const pictures = readdirSync(path.join(globDirectory, PICTURES))
    .map((file) => `/${PICTURES}/${file}`)
    .filter((site) => FULL_PICTURE.test(site))
    .sort();
  for (const site of pictures) sizes[site] = statSync(path.join(globDirectory, site)).size;
  // The pictures' store is named after the catalogue: a build that changes a picture starts a new one.
  const catalogue = createHash('sha256').update(pictures.join('\n')).digest('hex').slice(0, 16);
  /** @type {import('workbox-build').ManifestTransform} */
  const withIntegrity = (entries) => ({
    manifest: entries.map((entry) => {
      const file = readFileSync(path.join(globDirectory, entry.url));
      sizes[`/${entry.url}`] = file.length;
      const hash = createHash('sha256').update(file).digest('base64');
      return { ...entry, integrity: `sha256-${hash}` };
    }),
    warnings: [],
  });
  return { sizes, catalogue, withIntegrity };
}

/**
 * Writes each script the page loads at start with its hash into the page itself
 * (`data-velmora-integrity`), replacing any an earlier run wrote. A worker of an older build, which
 * has no record of this build's files, checks the scripts of this build's page against it before
 * it lets the page through: a script cut short with a clean end and no Content-Length is caught
 * there too. Runs before the manifest is made, which then stores the page as written here.
 * @param {string} globDirectory
 */
export function recordPageScripts(globDirectory) {
  const page = path.join(globDirectory, 'index.html');
  const html = readFileSync(page, 'utf8');
  const recorded = html.replace(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"[^>]*>/g, (tag, site) => {
    const file = readFileSync(path.join(globDirectory, ...site.split('/')));
    const hash = createHash('sha256').update(file).digest('base64');
    const bare = tag.replace(/\s+data-velmora-integrity="[^"]*"/, '');
    return bare.replace(/^<script\b/, `<script data-velmora-integrity="sha256-${hash}"`);
  });
  if (recorded !== html) writeFileSync(page, recorded);
}

/** @param {string} folder */
export async function buildServiceWorker(folder) {
  const globDirectory = path.resolve(folder);
  recordPageScripts(globDirectory);
  const { sizes, catalogue, withIntegrity } = recordedFiles(globDirectory);
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory,
    globPatterns: PRECACHED,
    globIgnores: ['sw.js'],
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    manifestTransforms: [withIntegrity],
  });
  const swDest = path.join(globDirectory, 'sw.js');
  const files = await bundle({
    babelPresetEnvTargets: ['chrome >= 56'],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest,
    unbundledCode: workerCode({ manifestEntries, sizes, catalogue }),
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

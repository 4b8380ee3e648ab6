// Marks the scripts the web page loads at start for eager compilation: `node
// scripts/compile_hint.mjs [folder]`, over `dist/` unless another is named. Run by `npm run
// build:web` after the export and before the service worker, which stores the marked files.
//
// The browser otherwise compiles each function the first time it runs, on the main thread: the
// first tap on a tile pays for the viewer's code, the stack's push and the press handling all at
// once. With the mark, Chromium compiles the whole file on the thread that streams it in while
// the splash is up, and the first tap runs code that is ready. Other browsers ignore the comment.
// The scripts split off the page's (the viewer and the pages after the gallery, which the page
// fetches once the gallery is drawn) are marked too: they are compiled as they stream in, before
// the first tap needs them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Read only as a script's first line.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The site paths of the scripts a page loads from its own origin, in order.
 * @param {string} html
 */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * The site paths of the split-off scripts a script loads on demand: the bundler names each in the
 * script's table of module paths (`"paths":{"794":"/_expo/static/js/web/later_pages-….js"}`).
 * @param {string} source
 */
export function splitScripts(source) {
  return [
    ...new Set([...source.matchAll(/"(\/_expo\/static\/js\/[\w./-]+\.js)"/g)].map((m) => m[1])),
  ];
}

/**
 * The script with the hint as its first line; a script that has it already is left as it is.
 * @param {string} source
 */
export function withCompileHint(source) {
  return source.startsWith(`${COMPILE_HINT}\n`) ? source : `${COMPILE_HINT}\n${source}`;
}

/**
 * A source map for the same script one line lower: an empty first line maps to nothing.
 * @param {string} mapText
 */
export function shiftedSourceMap(mapText) {
  const map = JSON.parse(mapText);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts the hint at the top of every script `index.html` in `folder` loads, and of the split-off
 * scripts they load. The exporter's content hash stays in each name: the same export always gets
 * the same hint, so a name still stands for one content. Returns the scripts it marked.
 * @param {string} folder
 */
export function addCompileHints(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error(`${folder}/index.html loads no script of its own`);
  /** @type {string[]} */
  const marked = [];
  // Grows while it is walked: each script adds the split-off ones it names.
  const toMark = new Set(scripts);
  for (const address of toMark) {
    const file = path.join(folder, ...address.split('/'));
    const source = readFileSync(file, 'utf8');
    for (const split of splitScripts(source)) {
      if (existsSync(path.join(folder, ...split.split('/')))) toMark.add(split);
    }
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, shiftedSourceMap(readFileSync(map, 'utf8')));
    marked.push(address);
  }
  return marked;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? path.join(ROOT, 'dist');
  const marked = addCompileHints(folder);
  console.log(
    `compile hint: ${marked.length === 0 ? 'already on every script' : marked.join(', ')}`,
  );
}

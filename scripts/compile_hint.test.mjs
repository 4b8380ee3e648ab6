/*
 * Checks the hinting script on plain strings and on a small export built in a temporary folder.
 * The two finders get markup and bundle text directly. The folder cases first call exported(),
 * which sets the shared folder variable that the test bodies and the cleanup both read, then run
 * addCompileHints and compare the returned site paths and the files left on disk.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { COMPILE_HINT, addCompileHints, pageScripts, splitScripts } from './compile_hint.mjs';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Only the last of the three tags should match: the first address starts with https rather than a
 * slash, and the inline script has no src.
 */
const PAGE = `<!doctype html><html><head>
<script src="https://elsewhere.invalid/tag.js"></script>
<script>window.inline = true;</script>
</head><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;

describe('pageScripts', () => {
  it('names the scripts the page loads from its own origin only', () => {
    assert.deepEqual(pageScripts(PAGE), [BUNDLE]);
  });
});

const CHUNK = '/_expo/static/js/web/later_pages-fedcba9876543210fedcba9876543210.js';
// How the exporter's bundle names a split-off script: in a module's table of paths.
const LOADS_CHUNK = `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},7,{"0":9,"1":8,"paths":{"9":"${CHUNK}"}});\n`;

describe('splitScripts', () => {
  it('names each split-off script a bundle loads on demand, once', () => {
    // The same table is given twice, so the path is found twice and must come back once.
    assert.deepEqual(splitScripts(LOADS_CHUNK + LOADS_CHUNK), [CHUNK]);
    assert.deepEqual(splitScripts('var a="/assets/x.png";'), []);
  });
});

describe('addCompileHints', () => {
  /** @type {string} */
  let folder;
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /** @param {{ map?: boolean }} [options] `map`: the bundle has a source map beside it */
  function exported({ map } = {}) {
    folder = mkdtempSync(path.join(tmpdir(), 'compile-hint-'));
    const bundle = path.join(folder, ...BUNDLE.split('/'));
    mkdirSync(path.dirname(bundle), { recursive: true });
    writeFileSync(path.join(folder, 'index.html'), PAGE);
    writeFileSync(bundle, 'var a=1;\n__r(0);\n');
    // A script the page does not load at start.
    writeFileSync(path.join(path.dirname(bundle), 'later.js'), 'var b=2;\n');
    // Semicolons separate the generated lines in a source map, so this one covers the bundle's two
    // lines.
    if (map) writeFileSync(`${bundle}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    return bundle;
  }

  it('puts the hint on the first line of the page script and nowhere else', () => {
    const bundle = exported();
    assert.deepEqual(addCompileHints(folder), [BUNDLE]);
    assert.equal(readFileSync(bundle, 'utf8'), `${COMPILE_HINT}\nvar a=1;\n__r(0);\n`);
    assert.equal(readFileSync(path.join(path.dirname(bundle), 'later.js'), 'utf8'), 'var b=2;\n');
  });

  it('marks the split-off scripts the page script loads, and those they load in turn', () => {
    const bundle = exported();
    const chunk = path.join(folder, ...CHUNK.split('/'));
    const nested = CHUNK.replace('later_pages', 'nested');
    writeFileSync(bundle, `var a=1;\n${LOADS_CHUNK}`);
    // This chunk names the nested script and the bundle does not, so nested is reached only if
    // addCompileHints also searches the scripts it discovers on the way. Both files have to exist
    // on disk, because a named path without a file is skipped.
    writeFileSync(chunk, LOADS_CHUNK.replace(CHUNK, nested));
    writeFileSync(path.join(folder, ...nested.split('/')), 'var c=3;\n');
    assert.deepEqual(addCompileHints(folder), [BUNDLE, CHUNK, nested]);
    assert.ok(readFileSync(chunk, 'utf8').startsWith(`${COMPILE_HINT}\n__d(`));
    assert.equal(readFileSync(path.join(path.dirname(bundle), 'later.js'), 'utf8'), 'var b=2;\n');
  });

  it('marks a script once however often the build runs it', () => {
    const bundle = exported();
    addCompileHints(folder);
    const once = readFileSync(bundle, 'utf8');
    // The second run finds the hint already on the first line, so it writes nothing and reports no
    // script.
    assert.deepEqual(addCompileHints(folder), []);
    assert.equal(readFileSync(bundle, 'utf8'), once);
  });

  it('moves the source map down the one line it added', () => {
    const bundle = exported({ map: true });
    addCompileHints(folder);
    assert.equal(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).mappings, ';AAAA;AACA');
  });

  it('fails on a page that loads no script of its own', () => {
    exported();
    writeFileSync(path.join(folder, 'index.html'), '<html><body></body></html>');
    assert.throws(() => addCompileHints(folder), /loads no script/);
  });
});

import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { COMPILE_HINT, addCompileHints, pageScripts } from './compile_hint.mjs';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = `<!doctype html><html><head>
<script src="https://elsewhere.invalid/tag.js"></script>
<script>window.inline = true;</script>
</head><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;

describe('pageScripts', () => {
  it('names the scripts the page loads from its own origin only', () => {
    assert.deepEqual(pageScripts(PAGE), [BUNDLE]);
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
    if (map) writeFileSync(`${bundle}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    return bundle;
  }

  it('puts the hint on the first line of the page script and nowhere else', () => {
    const bundle = exported();
    assert.deepEqual(addCompileHints(folder), [BUNDLE]);
    assert.equal(readFileSync(bundle, 'utf8'), `${COMPILE_HINT}\nvar a=1;\n__r(0);\n`);
    assert.equal(readFileSync(path.join(path.dirname(bundle), 'later.js'), 'utf8'), 'var b=2;\n');
  });

  it('marks a script once however often the build runs it', () => {
    const bundle = exported();
    addCompileHints(folder);
    const once = readFileSync(bundle, 'utf8');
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

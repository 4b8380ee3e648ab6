/*
 * Checks how a web build's JavaScript is counted, using small made-up builds on disk. Each test
 * writes a page and its scripts to a temporary folder, then passes that folder to the counting
 * functions.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { bundleSize, firstScreenBundleSize } from './bundle.mjs';

const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const CHUNK = '/_expo/static/js/web/later_pages-fedcba9876543210fedcba9876543210.js';

describe('firstScreenBundleSize', () => {
  /** @type {string} */
  let folder;
  // Removes only the folder last assigned, so a test should call exported once.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /**
   * @param {string} page
   * @param {Record<string, string>} scripts by site path
   */
  function exported(page, scripts) {
    folder = mkdtempSync(path.join(tmpdir(), 'bench-bundle-'));
    writeFileSync(path.join(folder, 'index.html'), page);
    for (const [address, code] of Object.entries(scripts)) {
      // Splitting the site path on its slashes lets path.join rebuild it inside the folder.
      const file = path.join(folder, ...address.split('/'));
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, code);
    }
    return folder;
  }

  it('counts the scripts the page loads, not those split off for later', () => {
    const entry = 'var first=1;'.repeat(50);
    const chunk = 'var later=2;'.repeat(80);
    const dist = exported(`<body><script src="${ENTRY}" defer></script></body>`, {
      [ENTRY]: entry,
      [CHUNK]: chunk,
    });
    // The text is ASCII, so its length equals its bytes: 600 for the entry, and 1560 once the 960
    // of the chunk are added.
    assert.deepEqual(firstScreenBundleSize(dist), {
      bytes: entry.length,
      gzipBytes: gzipSync(entry).length,
      scripts: [ENTRY],
    });
    // The whole bundle counts both.
    assert.equal(bundleSize(dist).bytes, entry.length + chunk.length);
  });

  // The script file exists on disk, so the error comes from the page having no script with a src.
  it('fails on a page that loads no script of its own', () => {
    const dist = exported('<body><script>inline()</script></body>', { [ENTRY]: 'x' });
    assert.throws(() => firstScreenBundleSize(dist), /loads no script/);
  });
});

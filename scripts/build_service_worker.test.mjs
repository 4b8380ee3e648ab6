import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { recordPageScripts } from './build_service_worker.mjs';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = `<!doctype html><html><head><script>window.inline = true;</script></head>
<body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;

const integrityOf = (/** @type {string} */ text) =>
  `sha256-${createHash('sha256').update(text).digest('base64')}`;

describe('recordPageScripts', () => {
  /** @type {string | undefined} */
  let folder;
  afterEach(() => folder && rmSync(folder, { recursive: true, force: true }));

  /** @param {string} source */
  const writeBundle = (source) =>
    writeFileSync(path.join(folder ?? '', ...BUNDLE.split('/')), source);
  const page = () => readFileSync(path.join(folder ?? '', 'index.html'), 'utf8');

  it('writes the hash of each of the page’s own scripts into its tag, afresh on every run', () => {
    folder = mkdtempSync(path.join(tmpdir(), 'velmora-page-'));
    mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(folder, 'index.html'), PAGE);
    writeBundle('first();\n');
    recordPageScripts(folder);
    const tag = `<script data-velmora-integrity="${integrityOf('first();\n')}" src="${BUNDLE}" defer>`;
    assert.ok(page().includes(tag), page());
    // The inline script is left alone: the page's policy allows it by its own hash.
    assert.ok(page().includes('<script>window.inline = true;</script>'));

    // A page changed after a first run (a test's build B) gets the new hash, once.
    writeBundle('second();\n');
    recordPageScripts(folder);
    assert.equal(page().match(/data-velmora-integrity/g)?.length, 1);
    assert.ok(page().includes(`data-velmora-integrity="${integrityOf('second();\n')}"`));
  });
});

/*
 * Runs snapshotDist on throwaway projects whose dist/ page names one script, present or not. A
 * complete folder must be copied, and an incomplete one refused after the retries run out. Project
 * folders and returned copies are collected in roots for removal after each test.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { snapshotDist } from './build.mjs';

const BUNDLE = '/_expo/static/js/web/index-abc.js';
/** @type {string[]} */
const roots = [];

/**
 * A project folder whose dist/ page has `tag`, holding the bundle only when `withBundle`.
 * @param {string} tag
 * @param {boolean} withBundle
 */
function projectWith(tag, withBundle) {
  const root = mkdtempSync(path.join(tmpdir(), 'bench-build-test-'));
  roots.push(root);
  mkdirSync(path.join(root, 'dist', path.dirname(BUNDLE)), { recursive: true });
  // The tag is an opening one only; its closing half is added here.
  writeFileSync(path.join(root, 'dist', 'index.html'), `<body>${tag}</script></body>`);
  if (withBundle) writeFileSync(path.join(root, 'dist', BUNDLE), '// the app');
  return root;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so none is removed twice.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('the copy of dist/ the benchmark measures', () => {
  for (const [name, tag] of [
    ['a plain script tag', `<script src="${BUNDLE}" defer>`],
    [
      'the hash recorded before its address',
      `<script data-velmora-integrity="sha256-x" src="${BUNDLE}" defer>`,
    ],
  ]) {
    it(`is taken at once from a page with ${name}`, async () => {
      const copy = await snapshotDist(projectWith(tag, true), () => {}, 0);
      roots.push(copy);
      assert.ok(existsSync(path.join(copy, BUNDLE)));
    });
  }

  it('is refused while the page names a script the folder does not hold', async () => {
    /** @type {string[]} */
    const lines = [];
    const root = projectWith(`<script src="${BUNDLE}" defer>`, false);
    await assert.rejects(
      snapshotDist(root, (line) => lines.push(line), 0),
      /consistent copy/,
    );
    // One line is logged per failed attempt, so ten lines mean all ten were made.
    assert.equal(lines.length, 10);
  });
});

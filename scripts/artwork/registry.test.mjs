/*
 * Regenerates the registry source in memory and compares it with the file on disk, writing
 * nothing.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { REGISTRY_PATH, averageColors, registrySource } from './registry.mjs';
import { ROOT } from './render.mjs';
import { designs } from './wallpapers.mjs';

test('the committed registry is the one the committed pictures make, average colours included', async () => {
  const committed = fs.readFileSync(path.join(ROOT, REGISTRY_PATH), 'utf8');
  // The comparison is exact, so even a differing line ending or trailing space fails.
  assert.equal(committed, registrySource(await averageColors(designs.length)));
});

import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';

import { CATALOGUE_SIZE } from '#/source/home/controller/catalogue';

import { STATE_TIMEOUT, gridScroller } from '../app';
import { PHONE } from '../browser';
import { Selectors } from '../selectors';
import { backToGallery } from './actions';
import type { Monkey } from './monkey';

// 20 rows of 301.5 px at the phone's width, under the bar and above the strip.
const EVERY_ROW_SHOWN = { width: PHONE.width, height: 6400 };

export type Measure = {
  /** Nodes in the document. */
  nodes: number;
  /** Used JS heap, in bytes. */
  heap: number;
};

/** How much a figure moved from `before` to `after`, as a share of `before` (0.1 is 10 % more). */
export const relativeChange = (before: number, after: number): number => (after - before) / before;

/**
 * The document's DOM nodes and the page's JS heap in one fixed state: the gallery in a window
 * tall enough for all its rows, so that the list has every tile rendered whatever it kept before,
 * settled and garbage collected. (How many rows a list of ordinary height keeps rendered depends
 * on how many of its idle-time batches have run, which would move both figures by more than the
 * growth allowed.) Detached nodes are left to the heap: react-native-web's press and hover
 * handlers hold each control's last pointer event, which keeps a few recently removed nodes
 * alive. With MONKEY_HEAP_DIR set, each measurement also writes a heap snapshot there.
 */
export async function measure(monkey: Monkey, cdp: CDPSession, label: string): Promise<Measure> {
  const { page } = monkey;
  await backToGallery(monkey);
  await page.setViewportSize(EVERY_ROW_SHOWN);
  await page.mouse.move(0, 0);
  await gridScroller(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForFunction(
    ({ tiles, tileButtons }) => document.querySelectorAll(tileButtons).length === tiles,
    { tiles: CATALOGUE_SIZE, tileButtons: Selectors.tileButtons },
    { timeout: STATE_TIMEOUT },
  );
  const countNodes = () =>
    page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let nodes = 1;
      while (walker.nextNode()) nodes += 1;
      return nodes;
    });
  // Settled: the same count five times in a row, however long a busy machine takes to get there.
  let nodes = await countNodes();
  for (let steady = 0; steady < 5;) {
    await page.waitForTimeout(100);
    const now = await countNodes();
    steady = now === nodes ? steady + 1 : 0;
    nodes = now;
  }
  const heaps: number[] = [];
  for (let sample = 0; sample < 3; sample++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  const snapshots = process.env.MONKEY_HEAP_DIR;
  if (snapshots) await writeHeapSnapshot(cdp, join(snapshots, `monkey-${label}.heapsnapshot`));
  await page.setViewportSize(monkey.size);
  return { nodes, heap: Math.min(...heaps) };
}

/** Writes the page's heap, for a heap viewer to compare one measurement with another. */
async function writeHeapSnapshot(cdp: CDPSession, path: string): Promise<void> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await writeFile(path, chunks.join(''));
}

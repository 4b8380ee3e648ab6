import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';

import { mulberry32 } from '../tools/random/mulberry32.cjs';
import {
  byTestId,
  gridScroller,
  tileButton,
  viewerButton,
  viewerImages,
  waitForFadeIn,
  waitForGallery,
} from './support/app';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';

// Without the optimising compilers, the heap holds no machine code that grows as functions warm
// up, so what it measures is what the page keeps.
const browser = browserForFile(['--js-flags=--no-opt --no-maglev --no-sparkplug']);

const DEFAULT_SEED = 20_261_219;
const SEED = seedFromEnvironment();
const ACTIONS = 1000;
const BASELINE_AFTER = 50;
const SIZES = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
] as const;
const START_SIZE = SIZES[1];
const TILES = 40;
// 20 rows of 301.5 px at this width, under the bar and above the strip.
const EVERY_ROW_SHOWN = { width: 412, height: 6400 };
// Share of opens and closes after which the next action goes on without waiting for the fade.
const HASTY_SHARE = 0.1;
// The strip and its space above cover the grid's bottom 60 px.
const STRIP_COVER = 60;
const BAR_HEIGHT = 56;
const ACTION_TIMEOUT = 5000;
const ALLOWED_GROWTH = 0.1;

function seedFromEnvironment(): number {
  const text = process.env.MONKEY_SEED;
  if (text === undefined || text === '') return DEFAULT_SEED;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`MONKEY_SEED must be an integer, not ${text}`);
  return seed >>> 0;
}

type Monkey = {
  page: Page;
  random: () => number;
  /** Whether a viewer is open, as far as the actions so far go. */
  viewerOpen: boolean;
  size: { width: number; height: number };
  setPresses: number;
};

type Action = {
  name: string;
  weight: number;
  /** Whether the action makes sense with the viewer open (true) or with the gallery (false). */
  inViewer: boolean | 'either';
  /** Runs the action; answers a short description for the log. */
  run: (monkey: Monkey) => Promise<string>;
};

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/** Waits, frame by frame, until no viewer is left in the DOM, not even one fading out. */
async function waitForNoViewer(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid^="velmora_"]'),
    undefined,
    {
      polling: 'raf',
      timeout: ACTION_TIMEOUT,
    },
  );
}

/** Waits for the close to finish unless this one is a hasty one. */
async function afterClose(monkey: Monkey): Promise<string> {
  monkey.viewerOpen = false;
  if (monkey.random() < HASTY_SHARE) return '(hasty)';
  await waitForNoViewer(monkey.page);
  return '';
}

/** Waits for the grid's scrolling to start, if it does, and to stop: the wheel scrolls smoothly. */
async function waitForScrollToSettle(page: Page): Promise<void> {
  await gridScroller(page).evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const started = element.scrollTop;
        let last = started;
        let frames = 0;
        let still = 0;
        const check = () => {
          frames += 1;
          const now = element.scrollTop;
          still = now === last ? still + 1 : 0;
          last = now;
          const moved = now !== started;
          if ((moved && still >= 3) || (!moved && frames >= 6) || frames >= 120) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Lets the page lay out and run its effects: two frames. */
async function settleFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The tiles showing at least 40 px between the title bar and the strip, with a point on each. */
function visibleTiles(page: Page) {
  return page.evaluate(
    ({ top, cover }) => {
      const bottom = window.innerHeight - cover;
      return [...document.querySelectorAll('[role="button"][aria-label^="Wallpaper "]')]
        .map((element) => ({
          number: Number(element.getAttribute('aria-label')?.slice('Wallpaper '.length)),
          rect: element.getBoundingClientRect(),
        }))
        .filter(({ rect }) => Math.min(rect.bottom, bottom) - Math.max(rect.top, top) >= 40)
        .map(({ number, rect }) => ({
          number,
          point: {
            x: rect.width / 2,
            y: (Math.max(rect.top, top) + Math.min(rect.bottom, bottom)) / 2 - rect.top,
          },
        }));
    },
    { top: BAR_HEIGHT, cover: STRIP_COVER },
  );
}

/** What the grid looks like, for a failure message. */
function describeGallery(page: Page): Promise<string> {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="wallpaper-grid"]');
    const tiles = [...document.querySelectorAll('[role="button"][aria-label^="Wallpaper "]')];
    const place = (element: Element | undefined) => {
      if (!element) return 'none';
      const { top, bottom } = element.getBoundingClientRect();
      return `${element.getAttribute('aria-label')} at ${Math.round(top)}..${Math.round(bottom)}`;
    };
    let hidden = false;
    for (let node = grid; node; node = node.parentElement) {
      if (getComputedStyle(node).display === 'none') hidden = true;
    }
    return JSON.stringify({
      viewport: `${window.innerWidth}×${window.innerHeight}`,
      scrollTop: grid?.scrollTop,
      scrollHeight: grid?.scrollHeight,
      clientHeight: grid?.clientHeight,
      gridHidden: hidden,
      tiles: tiles.length,
      firstTile: place(tiles[0]),
      lastTile: place(tiles[tiles.length - 1]),
      viewers: document.querySelectorAll('[data-testid^="velmora_"]').length,
    });
  });
}

const ACTIONS_TABLE: Action[] = [
  {
    name: 'tap a tile',
    weight: 2,
    inViewer: false,
    async run(monkey) {
      const { page } = monkey;
      let tiles = await visibleTiles(page);
      // Rows come in as the list renders after a jump; give them a few frames.
      for (let retry = 0; tiles.length === 0 && retry < 20; retry++) {
        await page.waitForTimeout(50);
        tiles = await visibleTiles(page);
      }
      if (tiles.length === 0) {
        throw new Error(`no tile is showing in the grid: ${await describeGallery(page)}`);
      }
      const { number, point } = pick(monkey.random, tiles);
      try {
        await tileButton(page, number).click({ position: point, timeout: ACTION_TIMEOUT });
      } catch (error) {
        throw new Error(`${String(error)}\nThe grid then: ${await describeGallery(page)}`);
      }
      await byTestId(page, TestIds.viewerImage(`velmora_${number}.jpg`))
        .last()
        .waitFor({ state: 'attached', timeout: ACTION_TIMEOUT });
      monkey.viewerOpen = true;
      // The viewer listens for back and Escape once its effects have run.
      await settleFrames(page);
      if (monkey.random() < HASTY_SHARE) return `Wallpaper ${number} (hasty)`;
      await waitForFadeIn(page);
      return `Wallpaper ${number}`;
    },
  },
  {
    name: 'set the scroll offset',
    weight: 3,
    inViewer: false,
    async run({ page, random }) {
      const fraction = random();
      const offset = await gridScroller(page).evaluate((element, share) => {
        element.scrollTop = Math.round(share * (element.scrollHeight - element.clientHeight));
        return element.scrollTop;
      }, fraction);
      return `to ${offset}`;
    },
  },
  {
    name: 'turn the mouse wheel',
    weight: 3,
    inViewer: false,
    async run({ page, random, size }) {
      const delta = Math.round((random() * 2 - 1) * 1500);
      await page.mouse.move(size.width / 2, (BAR_HEIGHT + size.height - STRIP_COVER) / 2);
      await page.mouse.wheel(0, delta);
      await waitForScrollToSettle(page);
      return `by ${delta}`;
    },
  },
  {
    name: 'press Close',
    weight: 1,
    inViewer: true,
    async run(monkey) {
      await viewerButton(monkey.page, 'Close').click({ timeout: ACTION_TIMEOUT });
      return afterClose(monkey);
    },
  },
  {
    name: 'go back',
    weight: 1,
    inViewer: true,
    async run(monkey) {
      await monkey.page.goBack({ timeout: ACTION_TIMEOUT });
      return afterClose(monkey);
    },
  },
  {
    name: 'press Escape',
    weight: 1,
    inViewer: true,
    async run(monkey) {
      await monkey.page.keyboard.press('Escape');
      return afterClose(monkey);
    },
  },
  {
    name: 'press Set as Wallpaper',
    weight: 3,
    inViewer: true,
    async run(monkey) {
      await viewerButton(monkey.page, 'Set as Wallpaper').click({ timeout: ACTION_TIMEOUT });
      monkey.setPresses += 1;
      return '';
    },
  },
  {
    name: 'resize',
    weight: 1,
    inViewer: 'either',
    async run(monkey) {
      const others = SIZES.filter((size) => size.width !== monkey.size.width);
      monkey.size = pick(monkey.random, others);
      await monkey.page.setViewportSize(monkey.size);
      await settleFrames(monkey.page);
      return `to ${monkey.size.width}×${monkey.size.height}`;
    },
  },
];

function nextAction(monkey: Monkey): Action {
  const possible = ACTIONS_TABLE.filter(
    ({ inViewer }) => inViewer === 'either' || inViewer === monkey.viewerOpen,
  );
  const total = possible.reduce((sum, { weight }) => sum + weight, 0);
  let roll = monkey.random() * total;
  for (const action of possible) {
    roll -= action.weight;
    if (roll < 0) return action;
  }
  return possible[possible.length - 1] as Action;
}

/** Closes whatever is open and waits until only the gallery is left. */
async function backToGallery(monkey: Monkey): Promise<void> {
  if (monkey.viewerOpen) {
    await monkey.page.keyboard.press('Escape');
    monkey.viewerOpen = false;
  }
  await waitForNoViewer(monkey.page);
}

type Measure = {
  /** Nodes in the document. */
  nodes: number;
  /** Used JS heap, in bytes. */
  heap: number;
};

/**
 * The document's DOM nodes and the page's JS heap in one fixed state: the gallery in a window
 * tall enough for all its rows, so that the list has every tile rendered whatever it kept before,
 * settled and garbage collected. (How many rows a list of ordinary height keeps rendered depends
 * on how many of its idle-time batches have run, which would move both figures by more than the
 * growth allowed.) Detached nodes are left to the heap: react-native-web's press and hover
 * handlers hold each control's last pointer event, which keeps a few recently removed nodes
 * alive. With MONKEY_HEAP_DIR set, each measurement also writes a heap snapshot there.
 */
async function measure(monkey: Monkey, cdp: CDPSession, label: string): Promise<Measure> {
  const { page } = monkey;
  await backToGallery(monkey);
  await page.setViewportSize(EVERY_ROW_SHOWN);
  await page.mouse.move(0, 0);
  await gridScroller(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForFunction(
    (tiles) =>
      document.querySelectorAll('[role="button"][aria-label^="Wallpaper "]').length === tiles,
    TILES,
    { timeout: ACTION_TIMEOUT },
  );
  const countNodes = () =>
    page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let nodes = 1;
      while (walker.nextNode()) nodes += 1;
      return nodes;
    });
  let nodes = await countNodes();
  for (let steady = 0, rounds = 0; steady < 5 && rounds < 50; rounds++) {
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

describe('a long random session', () => {
  it(`survives ${ACTIONS} random actions without errors, leftovers or growth`, async () => {
    const { page, errors } = await openPhonePage(browser(), START_SIZE, {
      acceptDownloads: true,
    });
    let downloads = 0;
    page.on('download', (download) => {
      downloads += 1;
      void download.delete();
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(baseUrl());
    await waitForGallery(page);

    const monkey: Monkey = {
      page,
      random: mulberry32(SEED),
      viewerOpen: false,
      size: START_SIZE,
      setPresses: 0,
    };
    const log: string[] = [];
    const spent = new Map<string, { count: number; ms: number }>();
    const failure = (what: string) =>
      `MONKEY_SEED=${SEED}: ${what}\nLast actions:\n  ${log.slice(-12).join('\n  ')}` +
      `\nTime spent: ${JSON.stringify(Object.fromEntries(spent))}`;

    let baseline: Measure | undefined;
    for (let step = 1; step <= ACTIONS; step++) {
      const action = nextAction(monkey);
      const started = Date.now();
      try {
        const detail = await action.run(monkey);
        log.push(`#${step} ${action.name} ${detail}`.trimEnd());
        const total = spent.get(action.name) ?? { count: 0, ms: 0 };
        spent.set(action.name, { count: total.count + 1, ms: total.ms + Date.now() - started });
      } catch (error) {
        throw new Error(failure(`#${step} ${action.name} failed: ${String(error)}`));
      }
      if (errors.length > 0) throw new Error(failure(`after #${step}: ${errors.join('\n')}`));
      if (step === BASELINE_AFTER) baseline = await measure(monkey, cdp, `after-${step}`);
    }
    const final = await measure(monkey, cdp, `after-${ACTIONS}`);
    // Downloads report a little after their press.
    for (let wait = 0; downloads < monkey.setPresses && wait < 50; wait++) {
      await page.waitForTimeout(100);
    }

    const growth = (key: keyof Measure) => {
      const before = baseline?.[key];
      const after = final[key];
      const within = before !== undefined && Math.abs(after - before) <= before * ALLOWED_GROWTH;
      return { before, after, withinTenPercent: within };
    };
    const unchanged = (key: keyof Measure) => ({
      before: baseline?.[key],
      after: final[key],
      withinTenPercent: true,
    });
    expect({
      seed: SEED,
      errors,
      onlyTheGallery: {
        viewerImages: await viewerImages(page).count(),
        titleShown: await page.getByRole('heading', { name: 'Velmora Wallpapers' }).isVisible(),
      },
      downloads: { setPresses: monkey.setPresses, downloads },
      nodes: growth('nodes'),
      heap: growth('heap'),
    }).toEqual({
      seed: SEED,
      errors: [],
      onlyTheGallery: { viewerImages: 0, titleShown: true },
      downloads: { setPresses: monkey.setPresses, downloads: monkey.setPresses },
      nodes: unchanged('nodes'),
      heap: unchanged('heap'),
    });
  }, 300_000);
});

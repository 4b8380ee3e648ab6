import { GalleryTexts } from '#/source/home/view/gallery_texts';

import { mulberry32 } from '../tools/random/mulberry32.cjs';
import { STATE_TIMEOUT, openGallery, viewerImages } from './support/app';
import { browserForFile } from './support/browser';
import { nextAction } from './support/monkey/actions';
import { type Measure, measure, relativeChange } from './support/monkey/measure';
import { type Monkey, SIZES } from './support/monkey/monkey';
import { waitForServiceWorker } from './support/offline';
import { sharedFiles, sharingBrowser } from './support/sharing';

// Without the optimising compilers, the heap holds no machine code that grows as functions warm
// up, and without bytecode flushing none that shrinks as they go cold (the page compiles every
// function of its scripts on load, and flushing those left unused took 11 % off the heap between
// the two measurements), so what it measures is what the page keeps.
const browser = browserForFile([
  '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode',
]);

const DEFAULT_SEED = 20_261_219;
const SEED = seedFromEnvironment();
const ACTIONS = 1000;
const BASELINE_AFTER = 50;
const START_SIZE = SIZES[1];
// From the baseline to the end, DOM nodes and heap each stay within this share of their baseline.
const ALLOWED_CHANGE = 0.1;
// A fixed number of actions: about 4 minutes alone, over 6 on a machine busy with other builds.
jest.setTimeout(600_000);

function seedFromEnvironment(): number {
  const text = process.env.MONKEY_SEED;
  if (text === undefined || text === '') return DEFAULT_SEED;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`MONKEY_SEED must be an integer, not ${text}`);
  return seed >>> 0;
}

describe('a long random session', () => {
  it(`survives ${ACTIONS} random actions without errors, leftovers or growth`, async () => {
    let downloads = 0;
    let heardDownload = () => {};
    const { page, errors } = await openGallery(browser(), {
      size: START_SIZE,
      context: { acceptDownloads: true },
      beforeLoad: (newPage) => {
        newPage.on('download', (download) => {
          downloads += 1;
          heardDownload();
          void download.delete();
        });
        // The viewer shows More options, and its menu "Share", where the browser shares files.
        return sharingBrowser(newPage);
      },
    });
    // The page stores the app for offline use at its first pause, or 30 s after it opened: before
    // the first measurement on a busy machine, after it on a quiet one. Both measure the page with
    // its worker in charge.
    await waitForServiceWorker(page);
    const cdp = await page.context().newCDPSession(page);

    const monkey: Monkey = {
      page,
      cdp,
      random: mulberry32(SEED),
      at: 'gallery',
      size: START_SIZE,
      downloadPresses: 0,
      sharePresses: 0,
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
    // Downloads report a little after their press: wait for the last one (only a hang takes the
    // state limit, and the figures below then tell how many were missing).
    await new Promise<void>((resolve) => {
      const limit = setTimeout(resolve, STATE_TIMEOUT);
      heardDownload = () => {
        if (downloads < monkey.downloadPresses) return;
        clearTimeout(limit);
        resolve();
      };
      heardDownload();
    });

    expect({
      seed: SEED,
      errors,
      onlyTheGallery: {
        viewerImages: await viewerImages(page).count(),
        titleShown: await page.getByRole('heading', { name: GalleryTexts.title }).isVisible(),
        menus: await page.getByRole('menu').count(),
      },
      downloads: { presses: monkey.downloadPresses, downloads },
      shares: { presses: monkey.sharePresses, shared: (await sharedFiles(page)).length },
    }).toEqual({
      seed: SEED,
      errors: [],
      onlyTheGallery: { viewerImages: 0, titleShown: true, menus: 0 },
      downloads: { presses: monkey.downloadPresses, downloads: monkey.downloadPresses },
      shares: { presses: monkey.sharePresses, shared: monkey.sharePresses },
    });
    if (!baseline) throw new Error(failure('no baseline was measured'));
    // The growth bound: each figure ends within ±10 % of where it was after the first actions.
    const moved = (key: keyof Measure) => Math.abs(relativeChange(baseline[key], final[key]));
    expect(moved('nodes')).toBeLessThanOrEqual(ALLOWED_CHANGE);
    expect(moved('heap')).toBeLessThanOrEqual(ALLOWED_CHANGE);
  });
});

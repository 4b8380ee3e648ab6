import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FRAME_MS } from './figure_list.mjs';
import { percentile } from './summary.mjs';

/** @import { firstPaintOf } from './anchors.mjs' */
/** @import { blankAppTap } from './blank_tap.mjs' */
/** @import { runJourney } from './journey.mjs' */
/** @import { TapReading } from './viewer.mjs' */

/**
 * One run's readings: the app's journey, and the anchors measured beside it.
 * @typedef {Awaited<ReturnType<typeof runJourney>> & { anchors: AnchorReadings }} RunReadings
 */
/**
 * @typedef {object} AnchorReadings
 * @property {Awaited<ReturnType<typeof firstPaintOf>>} static
 * @property {Awaited<ReturnType<typeof firstPaintOf>>} blank
 * @property {Awaited<ReturnType<typeof blankAppTap>>} blankTap
 */

const fileSize = (/** @type {string} */ path) => statSync(path).size;

/**
 * For a tile drawn at this many device pixels: the bytes of the smallest grid rendition among the
 * committed ones (assets/images/grid/<width>/, portrait 2 : 3) that covers it (or the widest),
 * and what a picture of exactly the drawn size would weigh at that rendition's bytes per pixel.
 * @param {string} root
 * @param {import('./probe_startup.mjs').DrawnTile} tile
 */
export function gridBytesOf(root, { name, width, height }) {
  const folder = join(root, 'assets', 'images', 'grid');
  const widths = readdirSync(folder)
    .map(Number)
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
  const chosen =
    widths.find((each) => each >= width && (each * 3) / 2 >= height) ?? widths.at(-1) ?? 0;
  const bytes = fileSize(join(folder, String(chosen), name));
  const drawn = Math.min(1, (width * height) / (chosen * ((chosen * 3) / 2)));
  return { rendition: bytes, needed: bytes * drawn };
}

// The splash's two pictures: painted once the later of them is.
const SPLASH_PICTURES = 2;
/** @param {readonly number[] | undefined} paints */
const picturesPainted = (paints) =>
  paints !== undefined && paints.length >= SPLASH_PICTURES ? Math.max(...paints) : undefined;

// A tap's readings (viewer.mjs): the click to the first frame that shows the page it opens, and
// that page's fade from its first frame above 0 to its first at full opacity.
/** @param {TapReading} tap */
const tapToFirstFrame = (tap) => tap.firstVisible.drawn - tap.click.timeStamp;
/** @param {TapReading} tap */
const fadeDuration = (tap) => tap.full.frame - tap.firstVisible.frame;
// And from the click to the first frame with any of the viewer's pictures drawn, and with its full
// picture drawn; NaN where the tap did not watch them.
/** @param {TapReading} tap */
const tapToAnyPicture = (tap) => (tap.anyPicture?.drawn ?? NaN) - tap.click.timeStamp;
/** @param {TapReading} tap */
const tapToFullPicture = (tap) => (tap.fullPicture?.drawn ?? NaN) - tap.click.timeStamp;

/**
 * What one run's readings come to, figure by figure, plus the details behind them.
 * @param {RunReadings} run
 * @param {string} root
 */
export function figuresOfRun(run, root) {
  const { load, tap, bareFullPicture, scroll, memory, offline, anchors } = run;
  const navigation = load.navigation;
  const bundle = load.resources.find((entry) => /\/_expo\/static\/js\/.*\.js$/.test(entry.name));
  if (!bundle) throw new Error('no bundle in the resource timing');
  const { rootFilled } = load;
  if (rootFilled === null) throw new Error('the probe saw no first React commit');
  const evalEnd = navigation.domContentLoadedEventStart;
  // The first splash on screen: the paint of the page's own two pictures, or the app's splash
  // should the page have none.
  const appSplashDrawn = load.marks.splash.drawn;
  const splashDrawn = picturesPainted(load.splashPaints) ?? appSplashDrawn;
  // NaN where a reading is missing: the summary leaves it out.
  const fcp =
    load.paints.find((paint) => paint.name === 'first-contentful-paint')?.startTime ?? NaN;
  const staticDrawn =
    picturesPainted(anchors.static.splashPaints) ?? anchors.static.pictures ?? NaN;
  const firstRowDrawn = load.marks.firstRow.drawn;

  // Gallery pictures requested before the first screen was complete, each counted once.
  /** @type {Map<string, (typeof load.resources)[number]>} */
  const pictures = new Map();
  for (const entry of load.resources) {
    if (/\/velmora_\d+\.[0-9a-f]+\.jpg$/.test(entry.name) && entry.startTime <= firstRowDrawn) {
      pictures.set(entry.name, entry);
    }
  }
  const fetchedBytes = [...pictures.values()].reduce(
    (sum, entry) => sum + entry.encodedBodySize,
    0,
  );
  const tiles = load.firstScreenTiles ?? [];
  const grid = tiles.map((tile) => gridBytesOf(root, tile));
  const gridBytes = grid.reduce((sum, each) => sum + each.rendition, 0);
  const neededBytes = grid.reduce((sum, each) => sum + each.needed, 0);
  const fullBytes = tiles.reduce(
    (sum, tile) => sum + fileSize(join(root, 'assets', 'images', tile.name)),
    0,
  );
  const startAssets = load.resources
    .filter((entry) =>
      /\.ttf$|\/splash_[a-z_]+\.[0-9a-f]+(@\dx)?\.png$|\/splash\/[a-z]+\.(jpg|png)$/.test(
        entry.name,
      ),
    )
    .map((entry) => ({
      name: entry.name.replace(/^.*\//, ''),
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      bytes: entry.encodedBodySize,
    }));

  // rAF timestamps are vsync-aligned, so every interval is a whole number of frames; the raw
  // intervals only differ from that by the timestamps' rounding (16.6 to 16.8 ms for one frame).
  const frames = scroll.durations.map((gap) => Math.max(1, Math.round(gap / FRAME_MS)) * FRAME_MS);

  const values = {
    'start.html': navigation.responseEnd,
    'start.bundleDownload': bundle.responseEnd - navigation.responseEnd,
    'start.bundleEval': evalEnd - bundle.responseEnd,
    'start.firstCommit': rootFilled - evalEnd,
    'start.fontAndPictures': appSplashDrawn - rootFilled,
    'start.total': splashDrawn,
    'start.fcp': fcp,
    'anchor.staticDrawn': staticDrawn,
    'anchor.staticFcp': anchors.static.fcp,
    'anchor.blankFcp': anchors.blank.fcp,
    'ratio.firstPaint': splashDrawn / staticDrawn,
    'ratio.fcpVsBlank': fcp / anchors.blank.fcp,
    'start.appSplash': appSplashDrawn,
    'start.splashAfterEval': appSplashDrawn - evalEnd,
    // The splash's two seconds start with the app's splash.
    'gallery.splashToFirstRow': firstRowDrawn - appSplashDrawn,
    'images.firstScreenBytes': fetchedBytes,
    'images.visibleGridBytes': gridBytes,
    'images.visibleNeededBytes': neededBytes,
    'ratio.imageBytes': fetchedBytes / neededBytes,
    'images.visibleFullBytes': fullBytes,
    'scroll.frameP50': percentile(frames, 0.5),
    'scroll.frameP95': percentile(frames, 0.95),
    'scroll.frameMax': Math.max(...frames),
    'scroll.slowFrames': (100 * frames.filter((frame) => frame > FRAME_MS).length) / frames.length,
    'scroll.longTasks': scroll.longTasks.length,
    'tap.toFirstFrame': tapToFirstFrame(tap),
    'tap.fadeDuration': fadeDuration(tap),
    'tap.toAnyPicture': tapToAnyPicture(tap),
    'tap.toFullPicture': tapToFullPicture(tap),
    'anchor.bareFullPicture': bareFullPicture,
    'ratio.fullPictureVsBare': tapToFullPicture(tap) / bareFullPicture,
    'anchor.blankTapToFirstFrame': tapToFirstFrame(anchors.blankTap),
    'ratio.tapVsBlank': tapToFirstFrame(tap) / tapToFirstFrame(anchors.blankTap),
    'anchor.blankFadeDuration': fadeDuration(anchors.blankTap),
    'memory.heapAfter1': memory.afterOne.heapUsed,
    'memory.heapAfterAll': memory.afterAll.heapUsed,
    'memory.heapGrowth': memory.afterAll.heapUsed / memory.afterOne.heapUsed,
    'memory.domNodesAfter1': memory.afterOne.domNodes,
    'memory.domNodesAfterAll': memory.afterAll.domNodes,
    'memory.domNodeGrowth': memory.afterAll.domNodes / memory.afterOne.domNodes,
    'offline.secondVisitSplash': offline.splashDrawn,
  };
  const details = {
    milestones: {
      htmlEnd: navigation.responseEnd,
      bundleRequest: bundle.startTime,
      bundleEnd: bundle.responseEnd,
      bundleFirstStatement: load.evalStart,
      domContentLoaded: evalEnd,
      firstCommit: load.rootFilled,
      splashElementDrawn: load.marks.splashElement?.drawn ?? null,
      launchScreenDrawn: load.marks.launchScreen?.drawn ?? null,
      splashDrawn: appSplashDrawn,
      firstRowDrawn,
      firstPaint: load.paints.find((paint) => paint.name === 'first-paint')?.startTime ?? null,
      firstContentfulPaint:
        load.paints.find((paint) => paint.name === 'first-contentful-paint')?.startTime ?? null,
    },
    startAssets,
    firstScreenTiles: tiles,
    picturesFetched: [...pictures.values()].map((entry) => ({
      name: entry.name.replace(/^.*\/assets\/images\//, ''),
      startTime: entry.startTime,
      bytes: entry.encodedBodySize,
    })),
    scroll: {
      frames: scroll.durations.length,
      rawIntervalP95: percentile(scroll.durations, 0.95),
      rawIntervalMax: Math.max(...scroll.durations),
      gestures: scroll.gestures,
      elapsed: scroll.elapsed,
      longTasks: scroll.longTasks,
    },
    tap: {
      click: tap.click.timeStamp,
      // When the page's first click listener ran: how long the click waited for the main thread.
      clickHandled: tap.click.handled,
      firstVisibleFrame: tap.firstVisible.frame,
      firstVisibleDrawn: tap.firstVisible.drawn,
      fullFrame: tap.full.frame,
      anyPictureDrawn: tap.anyPicture?.drawn ?? null,
      fullPictureDrawn: tap.fullPicture?.drawn ?? null,
      fullPicture: tap.fullPicture?.src ?? null,
    },
    memory,
    anchors,
    pageErrors: run.errors,
    phaseSeconds: run.phases,
  };
  return { values, details };
}

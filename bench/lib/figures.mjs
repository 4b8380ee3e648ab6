/*
 * Turns the raw readings of benchmark runs into named figures and compares them with limits.
 * FIGURES fixes the order, labels, units and limits; figuresOfRun works out one run's values under
 * the same keys, and summarise walks FIGURES to join the runs into median, min and max. The string
 * keys are the only link between the three, so a renamed key has to change in each place.
 * figuresOfRun also reads picture sizes from disk under `root`, while summarise works purely on
 * what it is given.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { FADE_MS, SPLASH_MS } from './app_facts.cjs';
import { SCROLL_CPU_SLOWDOWN, VIEWER_CYCLES } from './journey.mjs';

/**
 * One frame at 60 Hz, about 16.67 ms. It serves both as a limit and as the step to which scroll
 * intervals are rounded.
 */
export const FRAME_MS = 1000 / 60;
/**
 * Used only in a label here: the long tasks arrive already selected, so changing this number would
 * not change which ones are counted.
 */
const LONG_TASK_MS = 50;
/**
 * Largest allowed ratio of the last memory reading to the first, for heap and DOM nodes alike:
 * 1000 nodes after one cycle may become 1050.
 */
const GROWTH_LIMIT = 1.05;
// Against the anchors measured in the same run.
const FIRST_PAINT_LIMIT = 1.2;
/**
 * With a blank app of 100 kB gzipped, the bundle may reach 110 kB.
 */
const BUNDLE_LIMIT = 1.1;

/**
 * Every figure the benchmark prints, in table order. `limit` is a number, or a function of the
 * run's readings when the limit depends on what was on screen, or null when there is none.
 */
export const FIGURES = [
  { key: 'start.html', label: 'Start: HTML', unit: 'ms' },
  { key: 'start.bundleDownload', label: 'Start: bundle download', unit: 'ms' },
  { key: 'start.bundleEval', label: 'Start: bundle evaluation', unit: 'ms' },
  { key: 'start.firstCommit', label: 'Start: first React commit', unit: 'ms' },
  { key: 'start.fontAndPictures', label: 'Start: font and splash pictures', unit: 'ms' },
  { key: 'start.total', label: 'Start: navigation -> splash drawn', unit: 'ms' },
  { key: 'start.fcp', label: 'Start: first contentful paint', unit: 'ms' },
  { key: 'anchor.staticDrawn', label: 'Static page: pictures drawn', unit: 'ms' },
  { key: 'anchor.staticFcp', label: 'Static page: first contentful paint', unit: 'ms' },
  { key: 'anchor.blankFcp', label: 'Blank same-stack app: first contentful paint', unit: 'ms' },
  {
    key: 'ratio.firstPaint',
    label: 'Splash drawn / static page drawn',
    unit: 'ratio',
    limit: FIRST_PAINT_LIMIT,
  },
  { key: 'ratio.fcpVsBlank', label: 'First contentful paint / blank app', unit: 'ratio' },
  { key: 'start.appSplash', label: "Start: navigation -> app's splash drawn", unit: 'ms' },
  {
    key: 'start.splashAfterEval',
    // No limit of its own any more: the page's splash covers the app's until the gallery.
    label: "Start: evaluation end -> app's splash drawn",
    unit: 'ms',
  },
  {
    key: 'gallery.splashToFirstRow',
    label: "App's splash drawn -> first row drawn",
    unit: 'ms',
    limit: SPLASH_MS + FRAME_MS,
  },
  {
    key: 'images.firstScreenBytes',
    label: 'Image bytes until first screen',
    unit: 'bytes',
    limit: 'images.visibleGridBytes',
  },
  { key: 'images.visibleGridBytes', label: 'Image bytes: grid renditions', unit: 'bytes' },
  { key: 'images.visibleFullBytes', label: 'Image bytes: full-size instead', unit: 'bytes' },
  {
    key: 'scroll.frameP50',
    label: `Scroll (${SCROLL_CPU_SLOWDOWN}x CPU): frame p50`,
    unit: 'ms',
  },
  {
    key: 'scroll.frameP95',
    label: `Scroll (${SCROLL_CPU_SLOWDOWN}x CPU): frame p95`,
    unit: 'ms',
    limit: FRAME_MS,
  },
  { key: 'scroll.frameMax', label: `Scroll (${SCROLL_CPU_SLOWDOWN}x CPU): frame max`, unit: 'ms' },
  {
    key: 'scroll.slowFrames',
    label: `Scroll (${SCROLL_CPU_SLOWDOWN}x CPU): gaps over 1 frame`,
    unit: 'percent',
  },
  {
    key: 'scroll.longTasks',
    label: `Scroll (${SCROLL_CPU_SLOWDOWN}x CPU): tasks over ${LONG_TASK_MS} ms`,
    unit: 'count',
    limit: 0,
  },
  // The click's frame and the fade's first frame.
  { key: 'tap.toFirstFrame', label: 'Tap -> viewer first drawn', unit: 'ms', limit: 2 * FRAME_MS },
  {
    key: 'tap.fadeDuration',
    label: 'Viewer fade-in duration (300 ms + 1 frame)',
    unit: 'ms',
    limit: FADE_MS + FRAME_MS,
  },
  { key: 'memory.heapAfter1', label: 'JS heap after 1 cycle', unit: 'heap' },
  {
    key: 'memory.heapAfterAll',
    label: `JS heap after ${VIEWER_CYCLES} cycles + scroll`,
    unit: 'heap',
  },
  { key: 'memory.heapGrowth', label: 'JS heap growth', unit: 'ratio', limit: GROWTH_LIMIT },
  { key: 'memory.domNodesAfter1', label: 'DOM nodes after 1 cycle', unit: 'count' },
  {
    key: 'memory.domNodesAfterAll',
    label: `DOM nodes after ${VIEWER_CYCLES} cycles + scroll`,
    unit: 'count',
  },
  { key: 'memory.domNodeGrowth', label: 'DOM node growth', unit: 'ratio', limit: GROWTH_LIMIT },
  {
    key: 'offline.secondVisitSplash',
    label: 'Second visit, offline: navigation -> splash drawn',
    unit: 'ms',
  },
  { key: 'bundle.bytes', label: 'Bundle JS', unit: 'bytes' },
  { key: 'bundle.gzipBytes', label: 'Bundle JS gzipped', unit: 'bytes' },
  { key: 'anchor.blankGzipBytes', label: 'Blank same-stack app: JS gzipped', unit: 'bytes' },
  {
    key: 'ratio.bundle',
    label: 'Bundle gzipped / blank app',
    unit: 'ratio',
    limit: BUNDLE_LIMIT,
  },
  { key: 'android.bytes', label: 'Android JS bundle (Hermes bytecode)', unit: 'bytes' },
];

/** The middle value, or the mean of the two middle values. */
export function median(values) {
  // Sorting works in place, so a copy keeps the caller's order. The comparator is needed because
  // the default order compares numbers as text, putting 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Five values give index 2; four give the mean of indexes 1 and 2. An empty list gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Nearest-rank percentile of unsorted numbers. */
export function percentile(values, fraction) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Ten values at 0.95 give ceil(9.5) - 1 = 9, the largest. The lower bound of 0 keeps a fraction
  // of 0 from asking for index -1.
  return sorted[Math.max(0, Math.ceil(fraction * sorted.length) - 1)];
}

const fileSize = (path) => statSync(path).size;

// The splash's two pictures: painted once the later of them is.
const SPLASH_PICTURES = 2;
/**
 * Paints at 310 and 290 give 310. A missing list or a single paint gives undefined rather than a
 * partial answer, which lets callers fall back with `??`.
 */
const picturesPainted = (paints) =>
  paints?.length >= SPLASH_PICTURES ? Math.max(...paints) : undefined;

/** What one run's readings come to, figure by figure, plus the details behind them. */
export function figuresOfRun(run, root) {
  const { load, tap, scroll, memory, offline, anchors } = run;
  const navigation = load.navigation;
  // The first matching script in the list is taken as the bundle; further ones are ignored. The
  // pattern ends in `.js$`, so it relies on names without a query string, as readLoad supplies
  // them.
  const bundle = load.resources.find((entry) => /\/_expo\/static\/js\/.*\.js$/.test(entry.name));
  // The download and evaluation figures are both measured from this entry, so the run cannot be
  // worked out without it.
  if (!bundle) throw new Error('no bundle in the resource timing');
  // DOMContentLoaded stands for the end of evaluation: bundleEval stops here and firstCommit
  // starts here.
  const evalEnd = navigation.domContentLoadedEventStart;
  // The first splash on screen: the paint of the page's own two pictures, or the app's splash
  // should the page have none.
  const appSplashDrawn = load.marks.splash.drawn;
  const splashDrawn = picturesPainted(load.splashPaints) ?? appSplashDrawn;
  const fcp = load.paints.find((paint) => paint.name === 'first-contentful-paint')?.startTime;
  // Also the cut-off for the pictures counted below.
  const firstRowDrawn = load.marks.firstRow.drawn;

  // Gallery pictures requested before the first screen was complete, each counted once.
  const pictures = new Map();
  for (const entry of load.resources) {
    // Only the file name is tested, not its folder, so grid renditions and full-size pictures both
    // count. A request that started in time counts in full even if it finished after the first row
    // was drawn.
    if (/\/velmora_\d+\.[0-9a-f]+\.jpg$/.test(entry.name) && entry.startTime <= firstRowDrawn) {
      pictures.set(entry.name, entry);
    }
  }
  // encodedBodySize leaves out the response headers, which makes the sum comparable with the file
  // sizes added up below.
  const fetchedBytes = [...pictures.values()].reduce(
    (sum, entry) => sum + entry.encodedBodySize,
    0,
  );
  // Without a tile list both disk sums below come to 0.
  const tiles = load.firstScreenTiles ?? [];
  // This sum becomes the limit of images.firstScreenBytes. Each tile name must be a file in the
  // grid folder, since statSync throws on a missing one.
  const gridBytes = tiles.reduce(
    (sum, name) => sum + fileSize(join(root, 'assets', 'images', 'grid', name)),
    0,
  );
  const fullBytes = tiles.reduce(
    (sum, name) => sum + fileSize(join(root, 'assets', 'images', name)),
    0,
  );
  // Fonts and splash pictures, listed for the details only; no figure is computed from them.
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

  // The first five start figures join end to end: marks at 200, 500, 900, 1000 and 1300 ms give
  // 200 + 300 + 400 + 100 + 300 = 1300, which is start.appSplash. start.total can be smaller, as
  // the page's own splash may be painted earlier. A missing reading becomes undefined or NaN here,
  // and summarise drops it.
  const values = {
    'start.html': navigation.responseEnd,
    'start.bundleDownload': bundle.responseEnd - navigation.responseEnd,
    'start.bundleEval': evalEnd - bundle.responseEnd,
    'start.firstCommit': load.rootFilled - evalEnd,
    'start.fontAndPictures': appSplashDrawn - load.rootFilled,
    'start.total': splashDrawn,
    'start.fcp': fcp,
    'anchor.staticDrawn': picturesPainted(anchors.static.splashPaints) ?? anchors.static.pictures,
    'anchor.staticFcp': anchors.static.fcp,
    'anchor.blankFcp': anchors.blank.fcp,
    'ratio.firstPaint':
      splashDrawn / (picturesPainted(anchors.static.splashPaints) ?? anchors.static.pictures),
    'ratio.fcpVsBlank': fcp / anchors.blank.fcp,
    'start.appSplash': appSplashDrawn,
    'start.splashAfterEval': appSplashDrawn - evalEnd,
    // The splash's two seconds start with the app's splash.
    'gallery.splashToFirstRow': firstRowDrawn - appSplashDrawn,
    'images.firstScreenBytes': fetchedBytes,
    'images.visibleGridBytes': gridBytes,
    'images.visibleFullBytes': fullBytes,
    'scroll.frameP50': percentile(frames, 0.5),
    'scroll.frameP95': percentile(frames, 0.95),
    'scroll.frameMax': Math.max(...frames),
    'scroll.slowFrames': (100 * frames.filter((frame) => frame > FRAME_MS).length) / frames.length,
    'scroll.longTasks': scroll.longTasks.length,
    'tap.toFirstFrame': tap.firstVisible.drawn - tap.click.timeStamp,
    'tap.fadeDuration': tap.full.frame - tap.firstVisible.frame,
    'memory.heapAfter1': memory.afterOne.heapUsed,
    'memory.heapAfterAll': memory.afterAll.heapUsed,
    'memory.heapGrowth': memory.afterAll.heapUsed / memory.afterOne.heapUsed,
    'memory.domNodesAfter1': memory.afterOne.domNodes,
    'memory.domNodesAfterAll': memory.afterAll.domNodes,
    'memory.domNodeGrowth': memory.afterAll.domNodes / memory.afterOne.domNodes,
    'offline.secondVisitSplash': offline.splashDrawn,
  };
  // Here splashDrawn is the app's splash, unlike start.total, and the scroll intervals are the
  // unrounded ones. Absent marks are set to null because JSON would drop undefined.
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
      firstVisibleFrame: tap.firstVisible.frame,
      firstVisibleDrawn: tap.firstVisible.drawn,
      fullFrame: tap.full.frame,
    },
    memory,
    anchors,
    pageErrors: run.errors,
    phaseSeconds: run.phases,
  };
  return { values, details };
}

/** Median, min and max per figure over the runs, with the limit and the median's ratio to it. */
export function summarise(runFigures, bundleValues) {
  const summary = {};
  for (const figure of FIGURES) {
    // A key in bundleValues wins over the runs and counts as a single reading, so its median, min
    // and max are equal.
    const values =
      figure.key in bundleValues
        ? [bundleValues[figure.key]]
        : runFigures.map((run) => run.values[figure.key]).filter(Number.isFinite);
    // A figure without readings gets no entry at all, so readers of the summary must allow for
    // absent keys.
    if (values.length === 0) continue;
    const limits =
      typeof figure.limit === 'string'
        ? runFigures.map((run) => run.values[figure.limit]).filter(Number.isFinite)
        : [];
    // Per-run limits of 120, 130 and 125 kB become one limit of 125 kB, set against the median
    // rather than run by run.
    const limit = typeof figure.limit === 'string' ? median(limits) : figure.limit;
    const middle = median(values);
    // A median of 20 ms against a limit of 16 ms gives a ratio of 1.25. A limit of 0 is kept by
    // `??`, but its ratio is null, which avoids dividing by zero; such a figure has to be judged
    // by its median.
    summary[figure.key] = {
      label: figure.label,
      unit: figure.unit,
      median: middle,
      min: Math.min(...values),
      max: Math.max(...values),
      limit: limit ?? null,
      ratio: limit ? middle / limit : null,
      values,
    };
  }
  return summary;
}

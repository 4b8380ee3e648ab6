import { FADE_MS, SPLASH_MS } from './app_facts.cjs';
import { SCROLL_CPU_SLOWDOWN, VIEWER_CYCLES } from './device.mjs';

export const FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;
const GROWTH_LIMIT = 1.05;
// Against the anchors measured in the same run.
const FIRST_PAINT_LIMIT = 1.2;
const BUNDLE_LIMIT = 1.1;
// Over what the visible tiles weigh at their drawn device size.
const IMAGE_BYTES_LIMIT = 1.1;
const BOOTUP_LIMIT = 1.5;
const BLOCKING_OVER_BLANK_MS = 50;
const IMAGE_SIZING_BYTES = 10 * 1024;
// The viewer's full picture over a bare fetch and decode of its file.
const FULL_PICTURE_LIMIT = 1.2;

/** @typedef {'ms' | 'bytes' | 'heap' | 'ratio' | 'percent' | 'count' | 'score'} Unit */
/**
 * @typedef {object} Figure
 * @property {string} key
 * @property {string} label
 * @property {Unit} unit
 * @property {number | string} [limit]
 */

/**
 * Every figure the benchmark prints, in table order. `limit` is a number, or the key of another
 * figure of the same run when the limit depends on what was on screen (the median of that figure
 * is the limit), or left out when there is none.
 * @type {readonly Figure[]}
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
  {
    key: 'images.visibleNeededBytes',
    label: 'Image bytes: visible tiles at their drawn size',
    unit: 'bytes',
  },
  {
    key: 'ratio.imageBytes',
    label: 'Image bytes until first screen / drawn size',
    unit: 'ratio',
    limit: IMAGE_BYTES_LIMIT,
  },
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
  // The viewer draws the tile's rendition, at hand already, in its first frame; the full picture
  // as soon as it is decoded, against the same file fetched and decoded alone in the same run.
  {
    key: 'tap.toAnyPicture',
    label: 'Tap -> any picture drawn (viewer first drawn)',
    unit: 'ms',
    limit: 'tap.toFirstFrame',
  },
  { key: 'tap.toFullPicture', label: 'Tap -> full picture drawn', unit: 'ms' },
  {
    key: 'anchor.bareFullPicture',
    label: 'The same file fetched and decoded alone',
    unit: 'ms',
  },
  {
    key: 'ratio.fullPictureVsBare',
    label: 'Tap -> full picture / bare fetch and decode',
    unit: 'ratio',
    limit: FULL_PICTURE_LIMIT,
  },
  // The same tap on the blank app, whose second page fades in as the viewer does: what the stack
  // itself costs, shown beside the app's (no limit of their own).
  {
    key: 'anchor.blankTapToFirstFrame',
    label: 'Blank same-stack app: tap -> second page first drawn',
    unit: 'ms',
  },
  { key: 'ratio.tapVsBlank', label: "Tap -> viewer first drawn / blank app's", unit: 'ratio' },
  {
    key: 'anchor.blankFadeDuration',
    label: 'Blank same-stack app: second page fade-in duration',
    unit: 'ms',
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
  // All of it, the pages split off for after the first screen included: no limit, so growth shows.
  { key: 'ratio.bundle', label: 'Bundle gzipped / blank app', unit: 'ratio' },
  {
    key: 'bundle.firstScreenGzipBytes',
    label: 'Bundle before the first screen, gzipped',
    unit: 'bytes',
  },
  {
    key: 'ratio.firstScreenBundle',
    label: 'Bundle before the first screen / blank app',
    unit: 'ratio',
    limit: BUNDLE_LIMIT,
  },
  { key: 'android.bytes', label: 'Android JS bundle (Hermes bytecode)', unit: 'bytes' },
  // Code only the other side runs, found by package and by platform file (bundle.mjs).
  { key: 'android.webOnlyBytes', label: 'Android bundle: web-only code', unit: 'bytes', limit: 0 },
  { key: 'bundle.phoneOnlyBytes', label: 'Web bundle: phone-only code', unit: 'bytes', limit: 0 },
  // Lighthouse's mobile preset on the app and the blank app, alternating; scores are 0-100
  // (the goal is 90 or more in every run, so read the min).
  { key: 'lighthouse.performance', label: 'Lighthouse: performance score', unit: 'score' },
  {
    key: 'lighthouse.blankPerformance',
    label: 'Lighthouse, blank app: performance score',
    unit: 'score',
  },
  { key: 'lighthouse.bootupMs', label: 'Lighthouse: script time at load (bootup)', unit: 'ms' },
  {
    key: 'lighthouse.blankBootupMs',
    label: 'Lighthouse, blank app: script time at load',
    unit: 'ms',
  },
  {
    key: 'ratio.bootupVsBlank',
    label: 'Lighthouse: script time at load / blank app',
    unit: 'ratio',
    limit: BOOTUP_LIMIT,
  },
  {
    key: 'ratio.mainThreadVsBlank',
    label: 'Lighthouse: main-thread work / blank app',
    unit: 'ratio',
  },
  { key: 'lighthouse.totalBlockingMs', label: 'Lighthouse: total blocking time', unit: 'ms' },
  {
    key: 'lighthouse.blankTotalBlockingMs',
    label: 'Lighthouse, blank app: total blocking time',
    unit: 'ms',
  },
  {
    key: 'lighthouse.totalBlockingOverBlank',
    label: 'Lighthouse: total blocking time - blank app',
    unit: 'ms',
    limit: BLOCKING_OVER_BLANK_MS,
  },
  {
    key: 'lighthouse.imageSizingBytes',
    label: 'Lighthouse: image sizing savings (preset screen)',
    unit: 'bytes',
  },
  {
    key: 'lighthouse.imageSizingPhoneBytes',
    label: 'Lighthouse: image sizing savings, 412x915 at 2.625',
    unit: 'bytes',
    limit: IMAGE_SIZING_BYTES,
  },
  {
    key: 'lighthouse.imageSizingSmallBytes',
    label: 'Lighthouse: image sizing savings, 360x640 at 2',
    unit: 'bytes',
    limit: IMAGE_SIZING_BYTES,
  },
  { key: 'lighthouse.unusedJsBytes', label: 'Lighthouse: unused JavaScript', unit: 'bytes' },
  {
    key: 'lighthouse.blankUnusedJsBytes',
    label: 'Lighthouse, blank app: unused JavaScript',
    unit: 'bytes',
  },
  { key: 'lighthouse.accessibility', label: 'Lighthouse: accessibility score', unit: 'score' },
  { key: 'lighthouse.bestPractices', label: 'Lighthouse: best practices score', unit: 'score' },
  { key: 'lighthouse.seo', label: 'Lighthouse: SEO score', unit: 'score' },
];

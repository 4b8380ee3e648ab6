/**
 * A tile on the first screen: its picture's name and its card's drawn size in device pixels.
 * @typedef {{ name: string, width: number, height: number }} DrawnTile
 */

/** @typedef {{ frame: number, drawn: number }} FrameMark the rAF timestamp and when that frame was drawn */

/**
 * What the probe notes, on `window.__bench`.
 * @typedef {object} StartupReadings
 * @property {number | null} evalStart
 * @property {number | null} rootFilled
 * @property {Record<string, FrameMark>} marks
 * @property {DrawnTile[] | null} firstScreenTiles
 * @property {number[] | null} frames while frames are being recorded
 * @property {{ start: number, duration: number }[]} longTasks
 * @property {{ timeStamp: number, handled: number } | null} lastClick
 * @property {ViewerReadings | null} viewer
 * @property {number[]} splashPaints
 */
/**
 * The viewer's frames after a tap: its first frame above 0 and its first at full opacity; where
 * its pictures are watched (`fullPictureId`), the first frame with any of them drawn and the
 * first with the full picture drawn (and that picture's address).
 * @typedef {object} ViewerReadings
 * @property {string} testId
 * @property {string} [fullPictureId]
 * @property {FrameMark | null} firstVisible
 * @property {FrameMark | null} full
 * @property {FrameMark | null} anyPicture
 * @property {(FrameMark & { src: string }) | null} fullPicture
 */
/**
 * What `frameProbe` adds for the bench to call.
 * @typedef {object} FrameControls
 * @property {(testId: string, fullPictureId?: string) => void} watchViewer
 * @property {() => number} startFrames
 * @property {() => { frames: number[], end: number }} stopFrames
 */
/** @typedef {StartupReadings & FrameControls} BenchProbe */
/**
 * An element-timing entry (not in TypeScript's DOM library).
 * @typedef {PerformanceEntry & { identifier: string, renderTime: number, loadTime: number }} ElementTiming
 */

/**
 * Init script (see `page_probe.mjs`): creates `window.__bench` and notes the start-up moments, the
 * long tasks, the page splash's paints and the last click.
 */
export function startupProbe() {
  /** @type {StartupReadings} */
  const bench = {
    // When the bundle's first statement ran.
    evalStart: null,
    // When #root first got content: the first React commit.
    rootFilled: null,
    marks: {},
    firstScreenTiles: null,
    frames: null,
    longTasks: [],
    lastClick: null,
    viewer: null,
    splashPaints: [],
  };
  // The frame probe, which runs next, adds its controls.
  window.__bench = /** @type {BenchProbe} */ (bench);

  // The bundle's first statement assigns this global; a setter notes the moment.
  /** @type {unknown} */
  let bundleStartTime;
  Object.defineProperty(window, '__BUNDLE_START_TIME__', {
    configurable: true,
    get: () => bundleStartTime,
    set: (value) => {
      bundleStartTime = value;
      if (bench.evalStart === null) bench.evalStart = performance.now();
    },
  });

  const rootWatcher = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.firstElementChild) {
      bench.rootFilled = performance.now();
      rootWatcher.disconnect();
    }
  });
  rootWatcher.observe(document, { childList: true, subtree: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // When the page's splash pictures (marked `elementtiming="splash"`) were painted, as the
  // browser reports it: the frame's own time, even while a script holds up the main thread.
  new PerformanceObserver((list) => {
    for (const entry of /** @type {ElementTiming[]} */ (list.getEntries())) {
      if (entry.identifier === 'splash')
        bench.splashPaints.push(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });

  window.addEventListener(
    'click',
    (event) => {
      bench.lastClick = { timeStamp: event.timeStamp, handled: performance.now() };
    },
    { capture: true },
  );
}

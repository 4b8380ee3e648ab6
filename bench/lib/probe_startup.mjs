/**
 * Init script (see `page_probe.mjs`): creates `window.__bench` and notes the start-up moments, the
 * long tasks, the page splash's paints and the last click.
 */
export function startupProbe() {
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
  };
  window.__bench = bench;

  // The bundle's first statement assigns this global; a setter notes the moment.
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
  bench.splashPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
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

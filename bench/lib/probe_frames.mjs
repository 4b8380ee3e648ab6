/**
 * The test IDs the probe watches; a page without some of these screens leaves them out.
 * @typedef {object} ProbeIds
 * @property {string} [launchScreen] the page's own splash (an element ID)
 * @property {string} [splash]
 * @property {string} [grid]
 * @property {string} [tilePrefix]
 * @property {readonly string[]} [firstRow] the tiles of the gallery's first row
 * @property {string} [page] a page with no pictures to wait for
 */
/** @typedef {{ name: string, needs: keyof ProbeIds, test: () => boolean }} Watch */

/**
 * Init script (see `page_probe.mjs`), run after `startupProbe`: follows frames and marks the first
 * frame that draws each screen, and the viewer's fade.
 * @param {ProbeIds} ids
 */
export function frameProbe(ids) {
  const bench = window.__bench;

  // A picture counts once it is loaded and its decode() has settled for its current source.
  /** @type {WeakMap<HTMLImageElement, string>} */
  const decoded = new WeakMap();
  /** @type {WeakMap<HTMLImageElement, string>} */
  const decoding = new WeakMap();
  /** @param {HTMLImageElement} img */
  function pictureReady(img) {
    if (!img.complete || img.naturalWidth === 0) return false;
    const source = img.currentSrc || img.src;
    if (decoded.get(img) === source) return true;
    if (decoding.get(img) !== source) {
      decoding.set(img, source);
      const done = () => decoded.set(img, source);
      img.decode().then(done, done);
    }
    return false;
  }
  /** @param {Element | null} element */
  function picturesReady(element) {
    if (!element) return false;
    const pictures = Array.from(element.querySelectorAll('img'));
    // Every picture is asked, so that all their decodes start together.
    const ready = pictures.map(pictureReady);
    return pictures.length > 0 && ready.every(Boolean);
  }
  const byTestId = (/** @type {string | undefined} */ id) =>
    document.querySelector(`[data-testid="${id}"]`);
  /** @param {Element | null} element */
  function drawnOpacity(element) {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  }
  /** @param {Element} element */
  function hasBox(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  // Tiles whose card shows any area inside the grid's scroller and the viewport.
  function visibleTiles() {
    const grid = byTestId(ids.grid);
    if (!grid) return [];
    const area = grid.getBoundingClientRect();
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, window.innerHeight);
    const left = Math.max(area.left, 0);
    const right = Math.min(area.right, window.innerWidth);
    /** @type {import('./probe_startup.mjs').DrawnTile[]} */
    const found = [];
    for (const card of document.querySelectorAll(`[data-testid^="${ids.tilePrefix}"]`)) {
      const box = card.getBoundingClientRect();
      const width = Math.min(box.right, right) - Math.max(box.left, left);
      const height = Math.min(box.bottom, bottom) - Math.max(box.top, top);
      if (width > 0 && height > 0) {
        // The picture fills its card: the card's size in device pixels is what the tile needs.
        found.push({
          name: (card.getAttribute('data-testid') ?? '').slice((ids.tilePrefix ?? '').length),
          width: box.width * devicePixelRatio,
          height: box.height * devicePixelRatio,
        });
      }
    }
    return found;
  }

  // Conditions checked after every frame until each first holds; each needs its test ID in `ids`,
  // so a page without some of these screens (the blank app) watches only the ones it has.
  /** @type {Watch[]} */
  const allWatches = [
    {
      // The page's own splash, drawn from its HTML before any script.
      name: 'launchScreen',
      needs: 'launchScreen',
      test: () => {
        const launch = document.getElementById(ids.launchScreen ?? '');
        return Boolean(launch && hasBox(launch) && picturesReady(launch));
      },
    },
    {
      name: 'splashElement',
      needs: 'splash',
      test: () => {
        const splash = byTestId(ids.splash);
        return Boolean(splash && hasBox(splash));
      },
    },
    {
      name: 'splash',
      needs: 'splash',
      test: () => {
        const splash = byTestId(ids.splash);
        return Boolean(splash && hasBox(splash) && picturesReady(splash));
      },
    },
    {
      name: 'firstRow',
      needs: 'firstRow',
      test: () => {
        // The page's splash covers the gallery until it goes.
        if (document.getElementById(ids.launchScreen ?? '')) return false;
        const tiles = (ids.firstRow ?? []).map(byTestId);
        // Both checked, so both start decoding.
        const ready = tiles.map((tile) => Boolean(tile && hasBox(tile) && picturesReady(tile)));
        if (!ready.every(Boolean)) return false;
        bench.firstScreenTiles = visibleTiles();
        return true;
      },
    },
    {
      // A page with no pictures to wait for: drawn once it has a box.
      name: 'page',
      needs: 'page',
      test: () => {
        const page = byTestId(ids.page);
        return Boolean(page && hasBox(page));
      },
    },
  ];
  const watches = allWatches.filter((watch) => ids[watch.needs] !== undefined);

  /** @param {number} frame */
  function afterFrame(frame) {
    const drawn = performance.now();
    for (const watch of watches) {
      if (!(watch.name in bench.marks) && watch.test()) bench.marks[watch.name] = { frame, drawn };
    }
    const viewer = bench.viewer;
    if (viewer && viewerWatched(viewer)) {
      const element = byTestId(viewer.testId);
      const opacity = element ? drawnOpacity(element) : 0;
      if (opacity > 0 && viewer.firstVisible === null) viewer.firstVisible = { frame, drawn };
      if (opacity >= 0.999 && viewer.full === null) viewer.full = { frame, drawn };
      if (viewer.fullPictureId !== undefined && element && opacity > 0) {
        // Any of its pictures drawn (the tile's rendition, at hand), then the full one itself.
        // A picture decoded in step with the page (no decoding="async") is drawn in the frame
        // that finds it complete; one decoded apart, once its decode() has settled.
        const pictures = Array.from(element.querySelectorAll('img'));
        const ready = pictures.map((img) =>
          img.decoding === 'async' ? pictureReady(img) : img.complete && img.naturalWidth > 0,
        );
        if (viewer.anyPicture === null && ready.some(Boolean)) {
          viewer.anyPicture = { frame, drawn };
        }
        const full = element.querySelector(`[data-testid="${viewer.fullPictureId}"] img`);
        if (viewer.fullPicture === null && full instanceof HTMLImageElement && pictureReady(full)) {
          viewer.fullPicture = { frame, drawn, src: full.currentSrc || full.src };
        }
      }
    }
  }

  /** @param {NonNullable<typeof bench.viewer>} viewer */
  function viewerWatched(viewer) {
    if (viewer.full === null) return true;
    return viewer.fullPictureId !== undefined && viewer.fullPicture === null;
  }

  let frameTime = 0;
  let looping = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => afterFrame(frameTime);
  const busy = () =>
    bench.frames !== null ||
    (bench.viewer !== null && viewerWatched(bench.viewer)) ||
    watches.some((watch) => !(watch.name in bench.marks));
  /** @param {number} timestamp */
  function loop(timestamp) {
    frameTime = timestamp;
    if (bench.frames !== null) bench.frames.push(timestamp);
    channel.port2.postMessage(0);
    if (busy()) requestAnimationFrame(loop);
    else looping = false;
  }
  function ensureLoop() {
    if (looping) return;
    looping = true;
    requestAnimationFrame(loop);
  }
  ensureLoop();

  bench.watchViewer = (testId, fullPictureId) => {
    bench.viewer = {
      testId,
      fullPictureId,
      firstVisible: null,
      full: null,
      anyPicture: null,
      fullPicture: null,
    };
    bench.lastClick = null;
    ensureLoop();
  };
  bench.startFrames = () => {
    bench.frames = [];
    ensureLoop();
    return performance.now();
  };
  bench.stopFrames = () => {
    const frames = bench.frames ?? [];
    bench.frames = null;
    return { frames, end: performance.now() };
  };
}

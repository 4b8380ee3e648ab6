/**
 * The pictures of a screen about to be shown, fetched ahead. Until that screen has been drawn with
 * them, other pictures mounted beside it (the rows below it) wait, so the bytes on screen come
 * first, unless the person moves on first; and whoever asked for the batch learns when that
 * screen is done.
 */
type Batch = {
  uris: ReadonlySet<string>;
  /** Its pictures mounted so far, and those of them still loading. */
  mounted: Set<string>;
  loading: Set<string>;
  end: () => void;
  ended: Promise<void>;
  /** Settles when other pictures may load: the screen is done, or the person has moved on. */
  released: Promise<void>;
  isReleased: boolean;
};

let current: Batch | undefined;

// Loaded pictures are painted by the next frame; the one after it has drawn them for certain.
const WAIT_FRAMES = 2;
// Should that screen never come, or a picture of it never arrive, waits end anyway.
export const AHEAD_LIMIT_MS = 5000;
// A tap, a key or a scroll: what the person asks for next (a scrolled-to row, the viewer's
// picture) must not wait behind the first screen's last pictures.
const MOVING_ON = ['pointerdown', 'keydown', 'wheel'] as const;
const LISTENING: AddEventListenerOptions = { capture: true, passive: true };

function afterFrames(count: number, run: () => void): () => void {
  let frame = requestAnimationFrame(function next() {
    if (--count > 0) frame = requestAnimationFrame(next);
    else run();
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Starts a batch for these pictures, ending the one before. Settles once a screen showing them
 * has been drawn with every one of them it mounted, or once waiting for that is given up.
 */
export function fetchAhead(uris: readonly string[]): Promise<void> {
  current?.end();
  let resolve = () => {};
  const ended = new Promise<void>((settle) => {
    resolve = settle;
  });
  let letOthersLoad = () => {};
  const released = new Promise<void>((settle) => {
    letOthersLoad = settle;
  });
  const release = () => {
    batch.isReleased = true;
    for (const type of MOVING_ON) window.removeEventListener(type, release, true);
    letOthersLoad();
  };
  for (const type of MOVING_ON) window.addEventListener(type, release, LISTENING);
  const limit = setTimeout(() => batch.end(), AHEAD_LIMIT_MS);
  const batch: Batch = {
    uris: new Set(uris),
    mounted: new Set(),
    loading: new Set(),
    end: () => {
      clearTimeout(limit);
      if (current === batch) current = undefined;
      release();
      resolve();
    },
    ended,
    released,
    isReleased: false,
  };
  current = batch;
  return ended;
}

/** The wait a picture first shown now has before it may load, if any. */
export function waitBeforeLoading(uri: string): Promise<void> | undefined {
  if (current === undefined || current.isReleased || current.uris.has(uri)) return undefined;
  return current.released;
}

/**
 * Tells the batch a picture has been mounted (call from a layout effect, so every picture of one
 * commit is counted before any of them loads). Returns what to call once it has loaded or failed.
 */
export function pictureMounted(uri: string): () => void {
  const batch = current;
  if (batch === undefined) return () => {};
  if (!batch.uris.has(uri)) {
    // A screen showing none of the batch's pictures is not the one they were fetched for.
    afterFrames(WAIT_FRAMES, () => {
      if (batch.mounted.size === 0) batch.end();
    });
    return () => {};
  }
  batch.mounted.add(uri);
  batch.loading.add(uri);
  return () => {
    if (!batch.loading.delete(uri) || batch.loading.size > 0) return;
    afterFrames(WAIT_FRAMES, () => {
      if (batch.loading.size === 0) batch.end();
    });
  };
}

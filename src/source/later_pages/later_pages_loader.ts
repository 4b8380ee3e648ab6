/** Loading the pages past the gallery: once, after the gallery's first frame, or on first need. */
import { reportUncaught } from '#/common/errors/report_uncaught';

import type * as LaterPagesModule from './later_pages';

export type LaterPages = typeof LaterPagesModule;

export type LaterLoader<T> = {
  /** The loaded module, or undefined while it has not arrived. */
  now(): T | undefined;
  /** Loads the module once; a failed load is tried again on the next call. */
  load(): Promise<T>;
  /**
   * Runs `open` with the module: in the same call when it is loaded (a tap then opens its page in
   * the same frame as ever), else once it arrives. While one is waiting, further ones are dropped,
   * so taps before the module arrives open one page, not a pile of them. A failed load goes to
   * the runtime's error reporting, and the next call tries again.
   */
  openWhenLoaded(open: (module: T) => void): void;
  /** Starts the load in the task after the next frame, so it never delays the frame itself. */
  loadAfterNextFrame(): () => void;
};

export function createLaterLoader<T>(importModule: () => Promise<T>): LaterLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  let opening = false;
  const load = (): Promise<T> => {
    loading ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    now: () => loaded,
    load,
    openWhenLoaded(open) {
      if (loaded !== undefined) return open(loaded);
      if (opening) return;
      opening = true;
      load()
        .finally(() => (opening = false))
        .then(open, reportUncaught);
    },
    loadAfterNextFrame() {
      let task: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        task = setTimeout(() => load().catch(() => {}), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(task);
      };
    },
  };
}

/**
 * The app's pages past the gallery. On phones the bundler keeps them in the one bundle and the
 * import settles at once; the web build fetches them as a script of their own.
 */
export const laterPages: LaterLoader<LaterPages> = createLaterLoader(() => import('./later_pages'));

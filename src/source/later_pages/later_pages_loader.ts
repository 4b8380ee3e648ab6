/** Loading the pages past the gallery: once, after the gallery's first frame, or on first need. */
import { messageOf } from '#/platform/port_error';

import type * as LaterPagesModule from './later_pages';

export type LaterPages = typeof LaterPagesModule;

/** The later pages' script did not arrive: offline, a server error, a deploy caught half-way. */
export class LaterPagesLoadError extends Error {
  constructor(cause: unknown) {
    super(`The rest of the app could not be loaded: ${messageOf(cause)}`, { cause });
    this.name = 'LaterPagesLoadError';
  }
}

export type LaterLoader<T> = {
  /** The loaded module, or undefined while it has not arrived. */
  now(): T | undefined;
  /**
   * Loads the module once; a failed load rejects with a `LaterPagesLoadError` and is tried again
   * on the next call.
   */
  load(): Promise<T>;
  /**
   * Runs `open`: in the same call when the module is loaded (a tap then opens its page in the
   * same frame as ever), else once the load has settled. While one is waiting, further ones are
   * dropped, so taps before the module arrives open one page, not a pile of them. After a failed
   * load the page opens all the same, and offers to try again (`LaterPagesBoundary`).
   */
  openWhenLoaded(open: () => void): void;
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
        throw new LaterPagesLoadError(error);
      },
    );
    return loading;
  };
  return {
    now: () => loaded,
    load,
    openWhenLoaded(open) {
      if (loaded !== undefined) return open();
      if (opening) return;
      opening = true;
      void load()
        .catch(() => {})
        .then(() => {
          opening = false;
          open();
        });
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

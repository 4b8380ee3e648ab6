import {
  BOTH_SCREENS,
  LOCK_SCREEN,
  type ScreenFramings,
  type WallpaperLocation,
  type WallpaperPort,
} from '.';
import { WallpaperPlatformError } from './errors';

export type WallpaperRequest = {
  assetPath: string;
  location: WallpaperLocation;
  /** Only where the viewer passed framings. */
  framings?: ScreenFramings;
};

export type FakeWallpaperOptions = {
  /** Answer every request at once with this text. */
  answerWith?: string;
  /** Fail every request at once with this (any value, to test failures the port should not have). */
  failWith?: unknown;
  /** The locations offered besides the home screen; lock and both unless given. */
  otherLocations?: WallpaperPort['otherLocations'];
};

export type FakeWallpaper = WallpaperPort & {
  /** Every request, oldest first, settled or not. */
  readonly requests: readonly WallpaperRequest[];
  /** How many requests are still waiting for `answer` or `fail`. */
  readonly pendingCount: number;
  /** Resolves the oldest waiting request. */
  answer(text?: string): void;
  /** Rejects the oldest waiting request. */
  fail(error?: unknown): void;
};

const couldNotSet = () =>
  new WallpaperPlatformError('E_WALLPAPER_IO', 'The wallpaper could not be set.');

type Pending = { resolve(text: string): void; reject(error: unknown): void };

/**
 * A wallpaper port for tests that records requests. Without options each request waits until the
 * test settles it with `answer` or `fail` (inside `act` when a component is watching).
 */
export function createFakeWallpaper(options: FakeWallpaperOptions = {}): FakeWallpaper {
  const requests: WallpaperRequest[] = [];
  const pending: Pending[] = [];

  function oldest(action: string): Pending {
    const next = pending.shift();
    if (next === undefined) {
      throw new Error(`Nothing to ${action}: no wallpaper request is waiting.`);
    }
    return next;
  }

  return {
    otherLocations: options.otherLocations ?? [LOCK_SCREEN, BOTH_SCREENS],
    requests,
    get pendingCount() {
      return pending.length;
    },
    setWallpaperFromAsset(assetPath, location, framings) {
      requests.push({ assetPath, location, ...(framings && { framings }) });
      if ('failWith' in options) return Promise.reject(options.failWith);
      if (options.answerWith !== undefined) return Promise.resolve(options.answerWith);
      return new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
    },
    answer(text = 'Wallpaper set') {
      oldest('answer').resolve(text);
    },
    fail(error: unknown = couldNotSet()) {
      oldest('fail').reject(error);
    },
  };
}

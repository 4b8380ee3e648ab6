/** The wallpaper service the tests use. */
import { runningPlatform, type AppPlatform } from '#/platform/app_platform';
import { createSettleQueue } from '#/platform/settle_queue';

import {
  WALLPAPER_OFFERS,
  type ScreenFramings,
  type WallpaperLocation,
  type WallpaperPort,
} from './contract';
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
  /** The platform whose port it stands in for, offering what that port offers; the running one's. */
  platform?: AppPlatform;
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

/**
 * A wallpaper port for tests that records requests. Without options each request waits until the
 * test settles it with `answer` or `fail` (inside `act` when a component is watching).
 */
export function createFakeWallpaper(options: FakeWallpaperOptions = {}): FakeWallpaper {
  const queue = createSettleQueue<string, WallpaperRequest>('wallpaper', couldNotSet);
  // Named one by one: spread into this literal, Babel would read the getter below once, as a value.
  const { outcome, otherLocations } = WALLPAPER_OFFERS[options.platform ?? runningPlatform()];
  return {
    outcome,
    otherLocations,
    requests: queue.requests,
    get pendingCount() {
      return queue.pendingCount;
    },
    setWallpaperFromAsset(assetPath, location, framings) {
      const request = { assetPath, location, ...(framings && { framings }) };
      if ('failWith' in options) return queue.record(request, { error: options.failWith });
      if (options.answerWith !== undefined) {
        return queue.record(request, { value: options.answerWith });
      }
      return queue.record(request);
    },
    answer: (text = 'Wallpaper set') => queue.answer(text),
    fail: (error) => queue.fail(error),
  };
}

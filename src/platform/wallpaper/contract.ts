import type { AppPlatform } from '#/platform/app_platform';
import type { FramedPicture } from '#/platform/image_export/framed_picture';

/** Where the wallpaper goes: 1 the home screen, 2 the lock screen, 3 both. */
export type WallpaperLocation = 1 | 2 | 3;

export const HOME_SCREEN = 1 satisfies WallpaperLocation;
export const LOCK_SCREEN = 2 satisfies WallpaperLocation;
export const BOTH_SCREENS = 3 satisfies WallpaperLocation;

/**
 * The framed parts of the picture to set, by screen; a screen without one gets the whole picture,
 * fitted by the system as before.
 */
export type ScreenFramings = {
  home?: FramedPicture;
  lock?: FramedPicture;
  /** What the viewer shows: for a platform with no screens of its own (a browser's download). */
  shown?: FramedPicture;
};

/**
 * What a request that succeeds has done: set the wallpaper; in a browser, downloaded the picture;
 * on iOS, where no app can set it, saved the picture to Photos for the person to set from there.
 */
export type WallpaperOutcome = 'wallpaper-set' | 'picture-downloaded' | 'saved-to-photos';

export type WallpaperPort = {
  readonly outcome: WallpaperOutcome;
  /** Locations besides the home screen that this platform can set, in the order to offer them. */
  readonly otherLocations: readonly (typeof LOCK_SCREEN | typeof BOTH_SCREENS)[];
  /**
   * Sets the packaged image at `assetPath` ("assets/images/<name>") at full resolution, each
   * screen showing its framing where it has one. Resolves with a short status text; rejects with
   * a `WallpaperPlatformError`.
   */
  setWallpaperFromAsset(
    assetPath: string,
    location: WallpaperLocation,
    framings?: ScreenFramings,
  ): Promise<string>;
};

export { WallpaperPlatformError, type WallpaperErrorCode } from './errors';

export type { AppPlatform } from '#/platform/app_platform';

/**
 * What each platform's wallpaper port offers: the platform files and the tests' fake take it from
 * here, so a fake offers what the real port of the platform under test does.
 */
export const WALLPAPER_OFFERS = {
  android: { outcome: 'wallpaper-set', otherLocations: [LOCK_SCREEN, BOTH_SCREENS] },
  // No app may set the wallpaper: the picture goes to Photos, to be set from there.
  ios: { outcome: 'saved-to-photos', otherLocations: [] },
  web: { outcome: 'picture-downloaded', otherLocations: [] },
} as const satisfies Record<AppPlatform, Pick<WallpaperPort, 'outcome' | 'otherLocations'>>;

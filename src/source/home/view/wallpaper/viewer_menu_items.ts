import { ConsentError } from '#/platform/ads/errors';
import { ImageExportError } from '#/platform/image_export/errors';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import type { PlatformServices } from '#/platform/services';
import {
  BOTH_SCREENS,
  LOCK_SCREEN,
  WallpaperPlatformError,
  type ScreenFramings,
  type WallpaperLocation,
} from '#/platform/wallpaper';

import type { PrivacyOptions } from './use_privacy_options';
import { ViewerTexts } from './wallpaper_texts';

/** One entry of the viewer's "More options" menu. */
export type ViewerMenuItem = {
  /** Stable across renders; also the item's test ID. */
  key: string;
  label: string;
  /**
   * Acts on the picture shown, as framed where it was; resolves with what to tell the person, if
   * anything.
   */
  run: (assetPath: string, framings?: ScreenFramings) => Promise<string | undefined>;
};

type MenuServices = Pick<PlatformServices, 'wallpaper' | 'mediaLibrary' | 'sharing'> &
  Partial<Pick<PlatformServices, 'dailySchedule'>>;

const LOCATION_LABELS = {
  [LOCK_SCREEN]: ViewerTexts.setOnLock,
  [BOTH_SCREENS]: ViewerTexts.setOnBoth,
} as const;

/**
 * The menu's items, in order, for what this platform offers beyond the main button (none, in a
 * browser that cannot share files); "Daily wallpaper" where the platform
 * lets the app change the wallpaper by itself; "Privacy options" last, only while the ad network
 * requires that entry point.
 */
export function viewerMenuItems(
  { wallpaper, mediaLibrary, sharing, dailySchedule }: MenuServices,
  privacyOptions: PrivacyOptions,
  openDaily: () => void = () => {},
): ViewerMenuItem[] {
  const items: ViewerMenuItem[] = wallpaper.otherLocations.map((location) => ({
    key: `set-${location}`,
    label: LOCATION_LABELS[location],
    run: (assetPath, framings) => setWallpaper(wallpaper, assetPath, location, framings),
  }));
  // Where the main button saves the picture already (to Photos on iOS, to Downloads in a
  // browser), the menu does not offer it twice.
  if (wallpaper.outcome === 'wallpaper-set') items.push(saveItem(mediaLibrary));
  if (sharing.canShareImages()) {
    items.push({
      key: 'share',
      label: ViewerTexts.share,
      run: (assetPath, framings) =>
        reported(
          (framings?.shown
            ? sharing.shareImage(assetPath, framings.shown)
            : sharing.shareImage(assetPath)
          ).then((outcome) => (outcome === 'shared' ? ViewerTexts.shared : undefined)),
          ImageExportError,
          () => ViewerTexts.shareFailed,
        ),
    });
  }
  if (dailySchedule?.supported) {
    items.push({
      key: 'daily-wallpaper',
      label: ViewerTexts.dailyWallpaper,
      run: () => {
        openDaily();
        return Promise.resolve(undefined);
      },
    });
  }
  if (privacyOptions.required) {
    items.push({
      key: 'privacy-options',
      label: ViewerTexts.privacyOptions,
      // The form speaks for itself; only a form that could not open (offline) needs a word.
      run: () =>
        reported(
          privacyOptions.open().then(() => undefined),
          ConsentError,
          () => ViewerTexts.privacyOptionsFailed,
        ),
    });
  }
  return items;
}

function saveItem(mediaLibrary: MenuServices['mediaLibrary']): ViewerMenuItem {
  return {
    key: 'save',
    label: ViewerTexts.saveTo[mediaLibrary.destination],
    run: (assetPath, framings) =>
      reported(
        saveShown(mediaLibrary, assetPath, framings?.shown).then(
          () => ViewerTexts.saved[mediaLibrary.destination],
        ),
        ImageExportError,
        (error) =>
          error.code === 'E_PERMISSION_DENIED' ? ViewerTexts.saveRefused : ViewerTexts.saveFailed,
      ),
  };
}

/** Sets the wallpaper; what that did on this platform, or the failure message for its platform error. */
export async function setWallpaper(
  wallpaper: MenuServices['wallpaper'],
  assetPath: string,
  location: WallpaperLocation,
  framings?: ScreenFramings,
): Promise<string> {
  try {
    // The service's own status text is the native side's; the viewer says it in its own words.
    await (framings === undefined
      ? wallpaper.setWallpaperFromAsset(assetPath, location)
      : wallpaper.setWallpaperFromAsset(assetPath, location, framings));
    return ViewerTexts.wallpaperDone[wallpaper.outcome];
  } catch (error) {
    if (!(error instanceof WallpaperPlatformError)) throw error;
    if (wallpaper.outcome !== 'saved-to-photos') return ViewerTexts.setFailed;
    // There the button saves to Photos, so its failures are a save's.
    return error.code === 'E_WALLPAPER_NOT_ALLOWED'
      ? ViewerTexts.saveRefused
      : ViewerTexts.saveFailed;
  }
}

// A picture not framed is saved as it always was.
function saveShown(
  mediaLibrary: MenuServices['mediaLibrary'],
  assetPath: string,
  framed: FramedPicture | undefined,
): Promise<string> {
  return framed ? mediaLibrary.saveImage(assetPath, framed) : mediaLibrary.saveImage(assetPath);
}

// The port's own errors become a message; anything else is a fault and goes on up.
async function reported<PortError extends Error>(
  action: Promise<string | undefined>,
  portError: abstract new (...args: never[]) => PortError,
  messageFor: (error: PortError) => string,
): Promise<string | undefined> {
  try {
    return await action;
  } catch (error) {
    if (!(error instanceof portError)) throw error;
    return messageFor(error);
  }
}

import type { ImageExportError } from '#/platform/image_export/errors';
import { PortError } from '#/platform/port_error';

/** Why a wallpaper request did not succeed. */
export type WallpaperErrorCode =
  /** The location is not 1 (home), 2 (lock) or 3 (both). */
  | 'E_BAD_LOCATION'
  /** A framing's crop is not a rectangle of whole pixels inside the picture. */
  | 'E_BAD_CROP'
  /** No packaged image has that path. */
  | 'E_ASSET_NOT_FOUND'
  /** The packaged image could not be turned into a local file or address. */
  | 'E_ASSET_UNAVAILABLE'
  /** This platform offers no way to set a wallpaper, or to save the image. */
  | 'E_UNSUPPORTED'
  /** The native module is missing from this build (for example in Expo Go). */
  | 'E_WALLPAPER_UNAVAILABLE'
  /** The device or user has no wallpaper to set. */
  | 'E_WALLPAPER_UNSUPPORTED'
  /** The system refuses this app the wallpaper (policy or permission). */
  | 'E_WALLPAPER_NOT_ALLOWED'
  /** The image could not be read or the system did not accept it. */
  | 'E_WALLPAPER_IO'
  /** Any other failure on the native side. */
  | 'E_WALLPAPER_FAILED';

export class WallpaperPlatformError extends PortError<WallpaperErrorCode> {
  override readonly name = 'WallpaperPlatformError';
}

/** A failure to save or download the picture, where that is what setting the wallpaper does. */
export function wallpaperErrorFrom(failure: ImageExportError): WallpaperPlatformError {
  return new WallpaperPlatformError(wallpaperCodeOf(failure), failure.message, { cause: failure });
}

function wallpaperCodeOf(failure: ImageExportError): WallpaperErrorCode {
  switch (failure.code) {
    case 'E_UNSUPPORTED':
    case 'E_ASSET_UNAVAILABLE':
    case 'E_ASSET_NOT_FOUND':
      return failure.code;
    case 'E_PERMISSION_DENIED':
      return 'E_WALLPAPER_NOT_ALLOWED';
    default:
      return 'E_WALLPAPER_FAILED';
  }
}

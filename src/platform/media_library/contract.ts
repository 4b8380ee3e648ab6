import type { AppPlatform } from '#/platform/app_platform';
import type { FramedPicture } from '#/platform/image_export/framed_picture';

/** Where a saved picture ends up: the phone's gallery, the Photos library, or the browser's downloads. */
export type SaveDestination = 'device' | 'photos' | 'downloads';

export type MediaLibraryPort = {
  readonly destination: SaveDestination;
  /**
   * Saves the packaged image at `assetPath` ("assets/images/<name>") at full resolution, or its
   * `framed` part as a new picture of the screen's size where the system can make one, asking for
   * a permission first only where this system needs one. Rejects with an `ImageExportError`
   * (`E_PERMISSION_DENIED` when the person says no). Resolves with a short status text.
   */
  saveImage(assetPath: string, framed?: FramedPicture): Promise<string>;
};

export { ImageExportError, type ImageExportErrorCode } from '#/platform/image_export/errors';

/**
 * What each platform's media library offers: where a picture goes and what a save says. The
 * platform files and the tests' fake take it from here.
 */
export const MEDIA_LIBRARY_OFFERS = {
  android: { destination: 'device', savedText: 'Saved to device' },
  ios: { destination: 'photos', savedText: 'Saved to Photos' },
  web: { destination: 'downloads', savedText: 'Image saved' },
} as const satisfies Record<
  AppPlatform,
  Pick<MediaLibraryPort, 'destination'> & { readonly savedText: string }
>;

import type { AppPlatform } from '#/platform/app_platform';
import type { FramedPicture } from '#/platform/image_export/framed_picture';

/**
 * How a share ended: `shared` when the system says the picture went somewhere, `closed` when the
 * share sheet closed without saying (phones never say) or the person backed out.
 */
export type ShareOutcome = 'shared' | 'closed';

export type SharingPort = {
  /** Whether this system can hand a picture file to other apps at all. */
  canShareImages(): boolean;
  /**
   * Opens the system's share sheet with the packaged image at `assetPath` at full resolution, or
   * with its `framed` part as a new picture of the screen's size. Rejects with an
   * `ImageExportError`.
   */
  shareImage(assetPath: string, framed?: FramedPicture): Promise<ShareOutcome>;
};

/**
 * Where each platform's port can share a picture: phones always, through their share sheet; a
 * browser only where it says it can share files (mostly phone browsers). The platform files and
 * the tests' fake take it from here.
 */
export const SHARING_OFFERS = {
  android: 'always',
  ios: 'always',
  web: 'where-the-browser-can',
} as const satisfies Record<AppPlatform, 'always' | 'where-the-browser-can'>;

/** How a picture is drawn and fetched ahead on each platform. */
import type { ComponentType } from 'react';

import { picture } from './picture';

export type PictureFit = 'cover' | 'contain';

export type PictureSource = { uri: string; width?: number; height?: number };

/** A picture filling the box it is put in (a view with its own size, which clips it). */
export type PictureProps = {
  /** The picture's address, with its size in pixels where known. */
  source: PictureSource;
  fit: PictureFit;
  /** Paints the picture's opaque pixels in this colour. */
  tintColor?: string;
  /** Fades the picture in over this many milliseconds once it has loaded; none shows it at once. */
  fadeInMs?: number;
  onLoad?: () => void;
  onError?: () => void;
};

export type PicturePort = {
  /** The picture view. */
  Picture: ComponentType<PictureProps>;
  /**
   * Fetches and decodes pictures ahead of showing them, so the first frame that shows one draws
   * it complete. A newer call replaces the older one's set. Settles, never rejecting, once a
   * screen showing them has been drawn with them (where that cannot be told, once they are
   * fetched), or once waiting for that is given up.
   */
  prefetch(uris: readonly string[]): Promise<void>;
};

// Metro picks picture.web.tsx or picture.native.tsx by platform; tsc reads picture.d.ts.
export { picture };
export const { Picture } = picture;

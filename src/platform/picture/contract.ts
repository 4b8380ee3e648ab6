/** How a picture is drawn and fetched ahead on each platform. */
import type { ComponentType } from 'react';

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
  /**
   * The picture could not be loaded; it then shows nothing. In the browser it tries again when
   * the browser comes back online or the picture comes back into view, and calls `onLoad` if it
   * then arrives.
   */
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

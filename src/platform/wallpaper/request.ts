import type { ImageSourcePropType } from 'react-native';

import type { FramedPicture } from '#/platform/image_export/framed_picture';

import type { WallpaperLocation } from '.';
import { WallpaperPlatformError } from './errors';

/** A bundled image in the form expo-asset takes: a module id, or an address. */
export type BundledImage = number | string;

/** Turns a packaged path into its full-resolution bundled image, or undefined if unknown. */
export type ImageResolver = (assetPath: string) => BundledImage | undefined;

type Rendition = { readonly source: ImageSourcePropType };

/** The resolver over a registry of renditions listed smallest first. */
export function fullResolutionIn(
  registry: Readonly<Record<string, readonly Rendition[]>>,
): ImageResolver {
  return (assetPath) => {
    // Own keys only: 'constructor' and friends are not packaged images.
    if (!Object.prototype.hasOwnProperty.call(registry, assetPath)) return undefined;
    const source = registry[assetPath]?.at(-1)?.source;
    if (typeof source === 'number') return source;
    if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
      return source.uri;
    }
    return undefined;
  };
}

export function checkedLocation(location: unknown): WallpaperLocation {
  if (location === 1 || location === 2 || location === 3) return location;
  throw new WallpaperPlatformError(
    'E_BAD_LOCATION',
    `Unknown wallpaper location: ${String(location)}.`,
  );
}

/** A framing's crop as the native side takes it, [left, top, right, bottom], once checked. */
export function checkedCrop(
  framed: FramedPicture | undefined,
): [number, number, number, number] | undefined {
  if (framed === undefined) return undefined;
  const { left, top, width, height } = framed.crop;
  const whole = [left, top, width, height].every(Number.isInteger);
  if (!whole || left < 0 || top < 0 || width <= 0 || height <= 0) {
    throw new WallpaperPlatformError(
      'E_BAD_CROP',
      `Not a crop rectangle: ${JSON.stringify(framed.crop)}.`,
    );
  }
  return [left, top, left + width, top + height];
}

export function requiredImage(resolve: ImageResolver, assetPath: string): BundledImage {
  const image = resolve(assetPath);
  if (image === undefined) {
    throw new WallpaperPlatformError('E_ASSET_NOT_FOUND', `No packaged image at ${assetPath}.`);
  }
  return image;
}

export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

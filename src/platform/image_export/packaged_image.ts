import {
  fullResolutionOf,
  type BundledImage,
  type ImageResolver,
} from '#/assets/packaged_image_lookup';
import { assetAddress } from '#/platform/asset_address';
import { messageOf, type PortError } from '#/platform/port_error';

import { ImageExportError } from './errors';

/**
 * The error class of the port that reads a packaged picture: the two failures of reading one are
 * the same for every port, and each reports them as its own.
 */
export type PackagedImageError = new (
  code: 'E_ASSET_NOT_FOUND' | 'E_ASSET_UNAVAILABLE',
  message: string,
  options?: { cause?: unknown },
) => PortError<string>;

/** The full-resolution bundled image at a packaged path ("assets/images/<name>"). */
export function packagedImageOf(
  assetPath: string,
  resolve: ImageResolver = fullResolutionOf,
  PortFailure: PackagedImageError = ImageExportError,
): BundledImage {
  const image = resolve(assetPath);
  if (image === undefined) {
    throw new PortFailure('E_ASSET_NOT_FOUND', `No packaged image at ${assetPath}.`);
  }
  return image;
}

/** The address the browser loads the image from. */
export function addressOf(image: BundledImage): string {
  try {
    return assetAddress.of(image);
  } catch (failure: unknown) {
    throw assetUnavailable(failure);
  }
}

// "assets/images/velmora_5.jpg" → "velmora_5.jpg"; the bundled address carries a hashed name.
export function fileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Keeps a port's own typed errors; wraps anything else as `code`. */
export function exportErrorFrom(
  failure: unknown,
  code: 'E_EXPORT_FAILED' | 'E_UNSUPPORTED' = 'E_EXPORT_FAILED',
): ImageExportError {
  if (failure instanceof ImageExportError) return failure;
  return new ImageExportError(code, messageOf(failure), { cause: failure });
}

/** The image could not be turned into a local file or an address. */
export function assetUnavailable(
  failure: unknown,
  PortFailure: PackagedImageError = ImageExportError,
): PortError<string> {
  return new PortFailure(
    'E_ASSET_UNAVAILABLE',
    `The image could not be prepared: ${messageOf(failure)}`,
    { cause: failure },
  );
}

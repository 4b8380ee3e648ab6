import { PortError } from '#/platform/port_error';

/** Why saving or sharing a packaged picture did not succeed. */
export type ImageExportErrorCode =
  /** No packaged image has that path. */
  | 'E_ASSET_NOT_FOUND'
  /** The packaged image could not be turned into a local file or address. */
  | 'E_ASSET_UNAVAILABLE'
  /** The person refused the permission the system asks for. */
  | 'E_PERMISSION_DENIED'
  /** This platform, browser or build cannot do it. */
  | 'E_UNSUPPORTED'
  /** Anything else the system reported. */
  | 'E_EXPORT_FAILED';

export class ImageExportError extends PortError<ImageExportErrorCode> {
  override readonly name = 'ImageExportError';
}

import { messageOf } from '#/platform/port_error';

import { ImageExportError } from './errors';
import { fetchFullPicture, type FetchPicture } from './fetch_picture';
import { framedJpeg } from './framed_jpeg';
import { framedFileNameOf, type FramedPicture } from './framed_picture';

// A browser may still be reading the blob after the click returns; revoking at once can cut the
// file short. A minute is ample for a picture already in memory.
export const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/**
 * Loads the full picture at `address` and saves it under `fileName`, as a click on a download
 * link would. The picture is fetched first, so a failure is a rejection rather than a download
 * that fails in the browser's own list. Rejects with `E_UNSUPPORTED` when there is no page,
 * `E_ASSET_UNAVAILABLE` when the picture cannot be had, `E_EXPORT_FAILED` when the click fails.
 */
export async function startDownload(
  address: string,
  fileName: string,
  fetchPicture?: FetchPicture,
): Promise<void> {
  pageBody();
  saveAs(await fetchFullPicture(address, fetchPicture), fileName);
}

/**
 * As `startDownload`, with the framed part of the picture at the screen's size as a new JPEG,
 * under a name of its own.
 */
export async function startFramedDownload(
  address: string,
  fileName: string,
  framed: FramedPicture,
  fetchPicture?: FetchPicture,
): Promise<void> {
  pageBody();
  const picture = await framedJpeg(await fetchFullPicture(address, fetchPicture), framed);
  saveAs(picture, framedFileNameOf(fileName));
}

function saveAs(picture: Blob, fileName: string): void {
  const body = pageBody();
  const blobAddress = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = blobAddress;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  body.appendChild(link);
  try {
    link.click();
  } catch (failure: unknown) {
    URL.revokeObjectURL(blobAddress);
    throw new ImageExportError(
      'E_EXPORT_FAILED',
      `The download could not be started: ${messageOf(failure)}`,
      { cause: failure },
    );
  } finally {
    link.remove();
  }
  setTimeout(() => URL.revokeObjectURL(blobAddress), DOWNLOAD_URL_LIFETIME_MS);
}

function pageBody(): HTMLElement {
  const body = typeof document === 'undefined' ? null : document.body;
  if (body === null) {
    throw new ImageExportError('E_UNSUPPORTED', 'There is no page to save the image from.');
  }
  return body;
}

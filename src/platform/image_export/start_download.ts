import { messageOf } from '#/platform/wallpaper/request';

import { ImageExportError } from './errors';

/**
 * Hands the browser an address to save under a file name, as a click on a download link would.
 * Rejects with `E_UNSUPPORTED` when there is no page, `E_EXPORT_FAILED` when the click fails.
 */
export function startDownload(address: string, fileName: string): void {
  const body = typeof document === 'undefined' ? null : document.body;
  if (body === null) {
    throw new ImageExportError('E_UNSUPPORTED', 'There is no page to save the image from.');
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  body.appendChild(link);
  try {
    link.click();
  } catch (failure: unknown) {
    throw new ImageExportError(
      'E_EXPORT_FAILED',
      `The download could not be started: ${messageOf(failure)}`,
      { cause: failure },
    );
  } finally {
    link.remove();
  }
}

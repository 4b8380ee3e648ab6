import { ImageExportError } from './errors';

/**
 * The header the service worker puts on a picture it answers with a stand-in (offline, a full
 * picture never viewed is shown from its grid rendition). Fine to show, wrong to save or share.
 */
export const STAND_IN_HEADER = 'X-Velmora-Stand-In';

/** What is read of a fetch answer; a `Response` is one. */
export type PictureResponse = {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  blob(): Promise<Blob>;
};

export type FetchPicture = (address: string) => Promise<PictureResponse>;

/**
 * The bytes of the full picture at `address`. Rejects with `E_ASSET_UNAVAILABLE` when it cannot
 * be loaded (offline and never stored, a server error) or only a stand-in is to be had.
 */
export async function fetchFullPicture(
  address: string,
  fetchPicture: FetchPicture = (url) => fetch(url),
): Promise<Blob> {
  let response: PictureResponse;
  try {
    response = await fetchPicture(address);
  } catch (failure: unknown) {
    throw new ImageExportError('E_ASSET_UNAVAILABLE', 'The picture could not be loaded.', {
      cause: failure,
    });
  }
  if (!response.ok) {
    throw new ImageExportError(
      'E_ASSET_UNAVAILABLE',
      `The picture could not be loaded: HTTP ${response.status}.`,
    );
  }
  if (response.headers.get(STAND_IN_HEADER) !== null) {
    throw new ImageExportError('E_ASSET_UNAVAILABLE', 'Only a smaller stand-in is stored.');
  }
  try {
    return await response.blob();
  } catch (failure: unknown) {
    throw new ImageExportError('E_ASSET_UNAVAILABLE', 'The picture could not be read.', {
      cause: failure,
    });
  }
}

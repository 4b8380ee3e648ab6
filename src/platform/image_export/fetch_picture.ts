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

// The full pictures are JPEGs: a host's page or error answered in a picture's place (with status
// 200, as single-page hosts do) is neither of this type nor does it start with these bytes (the
// start-of-image marker and the next segment's marker).
const JPEG_TYPE = /^image\/jpeg\s*(;|$)/i;
const JPEG_START = [0xff, 0xd8, 0xff];
// The end-of-image marker: a JPEG cut short (a progressive one still shows, almost whole) lacks it.
const JPEG_END = [0xff, 0xd9];

/** The bytes of a blob's part (FileReader, as a Blob's own readers are newer). */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const { result } = reader;
      if (result === null || typeof result === 'string') reject(new TypeError('not bytes'));
      else resolve(new Uint8Array(result));
    };
    reader.onerror = () => reject(reader.error ?? new TypeError('unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * The bytes of the full picture at `address`. Rejects with `E_ASSET_UNAVAILABLE` when it cannot
 * be loaded (offline and never stored, a server error), only a stand-in is to be had, or what came
 * is not a whole JPEG.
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
  const type = response.headers.get('Content-Type') ?? '';
  if (!JPEG_TYPE.test(type)) {
    throw new ImageExportError('E_ASSET_UNAVAILABLE', `Not a JPEG picture: ${type || 'no type'}.`);
  }
  let picture: Blob;
  let start: Uint8Array;
  let end: Uint8Array;
  try {
    picture = await response.blob();
    start = await bytesOf(picture.slice(0, JPEG_START.length));
    end = await bytesOf(picture.slice(Math.max(0, picture.size - JPEG_END.length)));
  } catch (failure: unknown) {
    throw new ImageExportError('E_ASSET_UNAVAILABLE', 'The picture could not be read.', {
      cause: failure,
    });
  }
  if (!JPEG_START.every((byte, at) => start[at] === byte)) {
    throw new ImageExportError(
      'E_ASSET_UNAVAILABLE',
      'Not a JPEG picture: its bytes say otherwise.',
    );
  }
  const announced = response.headers.get('Content-Length');
  // A compressed answer announces its length before unpacking; the body comes unpacked.
  const cutShort =
    announced !== null &&
    response.headers.get('Content-Encoding') === null &&
    Number(announced) !== picture.size;
  if (cutShort || !JPEG_END.every((byte, at) => end[at] === byte)) {
    throw new ImageExportError('E_ASSET_UNAVAILABLE', 'The picture arrived cut short.');
  }
  return picture;
}

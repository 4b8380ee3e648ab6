/**
 * @jest-environment jsdom
 */
import { ImageExportError } from './errors';
import { STAND_IN_HEADER, type PictureResponse } from './fetch_picture';
import { DOWNLOAD_URL_LIFETIME_MS, startDownload } from './start_download';

/**
 * The address carries a hashed name, so a download called "velmora_5.jpg" can only have got its
 * name from the `fileName` argument.
 */
const ADDRESS = 'http://localhost/assets/velmora_5.abc.jpg';
// A JPEG's first bytes: the start-of-image marker and the next segment's.
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
// And its last: the end-of-image marker.
const JPEG_END = new Uint8Array([0xff, 0xd9]);
/**
 * 24 bytes in all: 4 of start, 18 of text and 2 of end. The cases below that cut the picture or
 * announce a length work from this size.
 */
const picture = new Blob([JPEG_START, 'full picture bytes', JPEG_END], { type: 'image/jpeg' });
const JPEG_HEADERS = { 'Content-Type': 'image/jpeg' };

/**
 * Builds a fetch function whose answer is good by default, so each case states only what it
 * spoils. Headers are a separate argument because `overrides` replaces whole fields. Names are
 * looked up exactly as written, case included, and a missing one gives `null`.
 */
function answer(
  overrides: Partial<PictureResponse> = {},
  headers: Record<string, string> = JPEG_HEADERS,
) {
  return jest.fn(async (_address: string) => ({
    ok: true,
    status: 200,
    headers: { get: (name: string) => headers[name] ?? null },
    blob: async () => picture,
    ...overrides,
  }));
}

// What a single-page host answers for a file it does not have: its page, with status 200.
const hostPage = new Blob(['<!doctype html><html><body>Velmora Wallpapers</body></html>'], {
  type: 'text/html',
});

type Click = { href: string; download: string; attached: boolean };
let clicks: Click[];
let revoked: string[];
let blobAddresses: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

beforeEach(() => {
  jest.useFakeTimers();
  clicks = [];
  revoked = [];
  // jsdom has no blob addresses (this file needs no other URL) and cannot download: record what
  // the browser would be given.
  blobAddresses = {
    createObjectURL: jest.fn((blob: Blob) => (blob === picture ? 'blob:picture' : 'blob:other')),
    revokeObjectURL: jest.fn((address: string) => void revoked.push(address)),
  };
  // This replaces the whole global, which `restoreAllMocks` does not undo. `configurable` lets the
  // next `beforeEach` define it again with fresh mocks.
  Object.defineProperty(globalThis, 'URL', { value: blobAddresses, configurable: true });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // `attached` has to be read during the click, since `saveAs` removes the link straight
    // afterwards.
    clicks.push({ href: this.href, download: this.download, attached: this.isConnected });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('saves the fetched picture from a blob address under the file name, freed later', async () => {
  const fetchPicture = answer();
  await startDownload(ADDRESS, 'velmora_5.jpg', fetchPicture);
  expect(fetchPicture).toHaveBeenCalledWith(ADDRESS);
  expect(clicks).toEqual([{ href: 'blob:picture', download: 'velmora_5.jpg', attached: true }]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  // Kept while the browser may still be reading it.
  jest.advanceTimersByTime(DOWNLOAD_URL_LIFETIME_MS - 1);
  // At 59,999 ms the address must still work; the one further millisecond reaches the 60,000 of
  // the lifetime and frees it.
  expect(revoked).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(revoked).toEqual(['blob:picture']);
});

// Each row must be refused before anything is handed to the browser. The cut picture keeps 19 of
// its 24 bytes, losing the end marker and three bytes before it. The short body has both markers
// in place, so only its 6 bytes against the 24 announced give it away.
it.each([
  {
    name: 'the fetch fails (offline, never stored)',
    fetchPicture: jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
  },
  { name: 'the server answers 404', fetchPicture: answer({ ok: false, status: 404 }) },
  {
    name: 'only a stand-in is stored',
    fetchPicture: answer({}, { ...JPEG_HEADERS, [STAND_IN_HEADER]: 'grid' }),
  },
  {
    name: 'the host answers with its page, typed as a page',
    fetchPicture: answer({ blob: async () => hostPage }, { 'Content-Type': 'text/html' }),
  },
  { name: 'the answer has no type', fetchPicture: answer({}, {}) },
  {
    name: 'the answer is typed as a JPEG but is not one',
    fetchPicture: answer({ blob: async () => hostPage }),
  },
  {
    name: 'the answer is empty',
    fetchPicture: answer({ blob: async () => new Blob([], { type: 'image/jpeg' }) }),
  },
  {
    // A progressive JPEG cut short with a clean end still decodes, almost whole.
    name: 'the picture is cut short with a clean end',
    fetchPicture: answer({ blob: async () => picture.slice(0, picture.size - 5) }),
  },
  {
    name: 'the body is shorter than the answer announced',
    fetchPicture: answer(
      { blob: async () => new Blob([JPEG_START, JPEG_END]) },
      { ...JPEG_HEADERS, 'Content-Length': String(picture.size) },
    ),
  },
  {
    name: 'the body cannot be read',
    fetchPicture: answer({ blob: () => Promise.reject(new TypeError('network error')) }),
  },
])('rejects with E_ASSET_UNAVAILABLE and saves nothing when $name', async ({ fetchPicture }) => {
  // A download that wrongly succeeds leaves `undefined` here, which fails the `ImageExportError`
  // check.
  const failure: unknown = await startDownload(ADDRESS, 'velmora_5.jpg', fetchPicture).catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ImageExportError);
  expect(failure).toHaveProperty('code', 'E_ASSET_UNAVAILABLE');
  expect(clicks).toEqual([]);
  // Stronger than the absence of a click: with no blob address made, there is none left to free.
  expect(blobAddresses.createObjectURL).not.toHaveBeenCalled();
});

it('saves a picture whose compressed answer announced another length', async () => {
  // A compressed answer announces its length before unpacking; the body comes unpacked.
  const fetchPicture = answer(
    {},
    { ...JPEG_HEADERS, 'Content-Length': '3', 'Content-Encoding': 'br' },
  );
  // The header says 3 and the body holds 24 bytes, yet the download has to go through.
  await startDownload(ADDRESS, 'velmora_5.jpg', fetchPicture);
  expect(clicks).toHaveLength(1);
});

it('frees the blob address at once and reports E_EXPORT_FAILED when the click fails', async () => {
  // Takes the place of the recording click from `beforeEach` for this test.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(startDownload(ADDRESS, 'velmora_5.jpg', answer())).rejects.toMatchObject({
    code: 'E_EXPORT_FAILED',
  });
  // No timer has been advanced, so this entry comes from the failure branch of `saveAs`, which
  // throws before the delayed revocation is scheduled.
  expect(revoked).toEqual(['blob:picture']);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

it('rejects with E_UNSUPPORTED and fetches nothing when there is no page', async () => {
  const fetchPicture = answer();
  const body = document.body;
  // With the element gone `document.body` is `null`, which `startDownload` checks before it
  // fetches.
  body.remove();
  try {
    await expect(startDownload(ADDRESS, 'velmora_5.jpg', fetchPicture)).rejects.toMatchObject({
      code: 'E_UNSUPPORTED',
    });
  } finally {
    // The tests share one document, so the body goes back even when the assertion fails; a test
    // run afterwards would otherwise find no page.
    document.documentElement.appendChild(body);
  }
  expect(fetchPicture).not.toHaveBeenCalled();
});

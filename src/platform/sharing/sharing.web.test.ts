/**
 * @jest-environment jsdom
 */
import { ImageExportError } from '#/platform/image_export/errors';

import { sharing } from './sharing.web';

// The web build's bundler hands each picture over as its address and size.
jest.mock('#/assets/packaged_images', () => ({
  packagedImages: {
    'assets/images/velmora_5.jpg': [
      { source: { uri: 'http://localhost/assets/501' } },
      { source: { uri: 'http://localhost/assets/502' } },
    ],
  },
}));

const path = 'assets/images/velmora_5.jpg';
/**
 * One inner array per `share` call, holding the files that call was given.
 */
let shared: File[][];

function browserShares({ files, outcome }: { files: boolean; outcome?: () => Promise<void> }) {
  Object.assign(navigator, {
    canShare: (data: ShareData) => files && (data.files?.length ?? 0) > 0,
    share: async (data: ShareData) => {
      shared.push(data.files ?? []);
      await outcome?.();
    },
  });
}

beforeEach(() => {
  shared = [];
  // A JPEG: its type, and its first bytes (start-of-image, then the next segment's marker).
  global.fetch = jest.fn(async (address: string) => ({
    ok: true,
    headers: { get: (name: string) => (name === 'Content-Type' ? 'image/jpeg' : null) },
    blob: async () =>
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), address, new Uint8Array([0xff, 0xd9])]),
  })) as unknown as typeof fetch;
});

// The tests share one `navigator`. Left in place, these would make the last test, which sets up no
// share API, find a browser that can share.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

it.each([
  { name: 'has no Web Share API', setUp: () => {}, offered: false },
  { name: 'shares no files', setUp: () => browserShares({ files: false }), offered: false },
  { name: 'shares files', setUp: () => browserShares({ files: true }), offered: true },
])('offers sharing $offered when the browser $name', ({ setUp, offered }) => {
  setUp();
  expect(sharing.canShareImages()).toBe(offered);
});

it('shares the full picture as a JPEG under its own name', async () => {
  browserShares({ files: true });
  await expect(sharing.shareImage(path)).resolves.toBe('shared');
  // Of the picture's two packaged sources, 501 and 502, the second is the one fetched.
  expect(global.fetch).toHaveBeenCalledWith('http://localhost/assets/502');
  // Expects exactly one share call carrying exactly one file; each `File` is cut down to the two
  // fields compared.
  expect(shared.map((files) => files.map(({ name, type }) => ({ name, type })))).toEqual([
    [{ name: 'velmora_5.jpg', type: 'image/jpeg' }],
  ]);
});

it.each([
  {
    name: 'the person closes the sheet',
    error: new DOMException('cancelled', 'AbortError'),
    outcome: 'closed',
  },
  {
    name: 'the browser refuses',
    error: new DOMException('no', 'NotAllowedError'),
    outcome: 'E_EXPORT_FAILED',
  },
])('settles as $outcome when $name', async ({ error, outcome }) => {
  browserShares({ files: true, outcome: () => Promise.reject(error) });
  // Turning a rejection into a value lets one body check both rows: `AbortError` resolves to
  // 'closed', while `NotAllowedError` comes back as an error whose `code` is compared.
  const result: unknown = await sharing.shareImage(path).catch((failure: unknown) => failure);
  if (outcome === 'closed') expect(result).toBe('closed');
  else expect(result).toMatchObject({ code: outcome });
});

it('rejects clearly where files cannot be shared, without loading anything', async () => {
  const failure: unknown = await sharing.shareImage(path).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ImageExportError);
  expect(failure).toHaveProperty('code', 'E_UNSUPPORTED');
  // Holds because `shareImage` asks `canShareImages` before it looks up or fetches the picture.
  expect(global.fetch).not.toHaveBeenCalled();
});

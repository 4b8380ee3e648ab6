/**
 * @jest-environment jsdom
 */
import { WallpaperPlatformError } from './errors';
import { IMAGE_SAVED, wallpaper } from './wallpaper.web';

// The web build's bundler hands each picture over as its address and size.
jest.mock('#/assets/packaged_images', () => ({
  packagedImages: {
    'assets/images/velmora_5.jpg': [
      {
        source: { uri: 'http://localhost/assets/501', width: 600, height: 900 },
        width: 600,
        height: 900,
      },
      {
        source: { uri: 'http://localhost/assets/502', width: 1080, height: 2400 },
        width: 1080,
        height: 2400,
      },
    ],
  },
}));

// jsdom has no canvas to draw on: the framed picture is made of the packaged one's bytes.
const mockFramedJpeg = jest.fn(
  async (picture: Blob, _framed: unknown) => new Blob(['framed ', picture]),
);
// Jest hoists this call above the imports, so the factory runs while `wallpaper.web` loads, before
// the `mockFramedJpeg` constant has a value. The arrow below reads it only when a picture is
// drawn. Everything else in the module stays real.
jest.mock('#/platform/image_export/framed_jpeg', () => ({
  ...jest.requireActual('#/platform/image_export/framed_jpeg'),
  framedJpeg: (picture: Blob, framed: unknown) => mockFramedJpeg(picture, framed),
}));

type Click = { href: string; download: string; attached: boolean };

let clicks: Click[];
beforeEach(() => {
  clicks = [];
  mockFramedJpeg.mockClear();
  global.fetch = jest.fn(async (address: string) => ({
    ok: true,
    status: 200,
    // A JPEG: its type, and its first bytes (start-of-image, then the next segment's marker).
    headers: { get: (name: string) => (name === 'Content-Type' ? 'image/jpeg' : null) },
    // The address sits between the JPEG's start and end markers, so the bytes of the two packaged
    // sizes differ.
    blob: async () =>
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), address, new Uint8Array([0xff, 0xd9])]),
  })) as unknown as typeof fetch;
  // jsdom has no blob addresses; this file needs no other URL.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} },
    configurable: true,
  });
  // jsdom cannot download; record what the browser would have been asked for.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // `isConnected` has to be read during the click: the link is taken off the page afterwards, so
    // a later look could not tell whether it had ever been attached.
    clicks.push({ href: this.href, download: this.download, attached: this.isConnected });
  });
});
afterEach(() => jest.restoreAllMocks());

it('starts a download of the full-resolution image under the wallpaper name', async () => {
  await expect(wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1)).resolves.toBe(
    IMAGE_SAVED,
  );
  // Of the two packaged sizes, 600 by 900 at 501 and 1080 by 2400 at 502, the larger must be the
  // one fetched.
  expect(global.fetch).toHaveBeenCalledWith('http://localhost/assets/502');
  expect(clicks).toEqual([{ href: 'blob:picture', download: 'velmora_5.jpg', attached: true }]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

// The port translates only an `ImageExportError` and rethrows anything else unchanged, so the
// fetch's bare `TypeError` would fail the class check if it came through as it is.
it('reports the picture unavailable, and saves nothing, when it cannot be loaded', async () => {
  global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
  const attempt = wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1);
  await expect(attempt).rejects.toBeInstanceOf(WallpaperPlatformError);
  await expect(attempt).rejects.toMatchObject({ code: 'E_ASSET_UNAVAILABLE' });
  expect(clicks).toEqual([]);
});

it('removes the link and reports a platform error when the click fails', async () => {
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
    throw new Error('blocked');
  });
  // Turning the rejection into a value lets the test go on to look at the page. Had the call
  // succeeded, `failure` would be the `IMAGE_SAVED` text and fail the class check.
  const failure: unknown = await wallpaper
    .setWallpaperFromAsset('assets/images/velmora_5.jpg', 1)
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(WallpaperPlatformError);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

it('reports a platform error when there is no page to attach the link to', async () => {
  const body = document.body;
  // With the body gone `document.body` is null. The tests here share one document, so the
  // `finally` puts it back even when the expectation fails.
  body.remove();
  try {
    await expect(
      wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1),
    ).rejects.toMatchObject({ code: 'E_UNSUPPORTED' });
  } finally {
    document.documentElement.appendChild(body);
  }
  expect(clicks).toEqual([]);
});

// Each row breaks one argument and keeps the other valid, so the code shows which check refused.
// Both checks come before the port's `try`, so these errors reach the caller without passing
// through `wallpaperErrorFrom`.
it.each([
  { assetPath: 'assets/images/nope.jpg', location: 1, code: 'E_ASSET_NOT_FOUND' },
  { assetPath: 'assets/images/velmora_5.jpg', location: 7, code: 'E_BAD_LOCATION' },
])('rejects $assetPath at $location with $code and starts nothing', async (request) => {
  // @ts-expect-error callers outside TypeScript can pass any number
  const attempt = wallpaper.setWallpaperFromAsset(request.assetPath, request.location);
  await expect(attempt).rejects.toMatchObject({ code: request.code });
  await expect(attempt).rejects.toBeInstanceOf(WallpaperPlatformError);
  expect(clicks).toEqual([]);
});

describe('a framed picture', () => {
  // `left` is the one thing that varies, which tells the home framing (300) from the shown one
  // (100).
  const framed = (left: number) => ({
    crop: { left, top: 0, width: 480, height: 1066 },
    size: { width: 824, height: 1830 },
  });

  it('downloads what the viewer shows, drawn anew, under a name of its own', async () => {
    const shown = framed(100);
    await expect(
      wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1, {
        home: framed(300),
        shown,
      }),
    ).resolves.toBe(IMAGE_SAVED);
    expect(mockFramedJpeg).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very same object: the shown framing is used even though location 1 is
    // the home screen and a home framing was given too.
    expect(mockFramedJpeg.mock.calls[0]?.[1]).toBe(shown);
    // Drawn from the full-resolution picture.
    expect(global.fetch).toHaveBeenCalledWith('http://localhost/assets/502');
    expect(mockFramedJpeg.mock.calls[0]?.[0]).toBeInstanceOf(Blob);
    expect(clicks).toEqual([
      { href: 'blob:picture', download: 'velmora_5_framed.jpg', attached: true },
    ]);
  });

  it('downloads the packaged picture when the viewer shows it unframed', async () => {
    // Only a lock framing is given, so `framings.shown` is undefined and the port takes the plain
    // download, with the picture's own file name.
    await wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1, { lock: framed(0) });
    expect(mockFramedJpeg).not.toHaveBeenCalled();
    expect(clicks).toEqual([{ href: 'blob:picture', download: 'velmora_5.jpg', attached: true }]);
  });
});

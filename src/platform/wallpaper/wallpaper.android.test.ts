import { setWallpaperFromFileAsync as nativeDefault } from '../../../modules/device-wallpaper/mocks/DeviceWallpaper';
import { WallpaperPlatformError } from './errors';
import { wallpaper } from './wallpaper.android';

const mockSetWallpaper = jest.fn<Promise<string>, [string, number]>();
const mockDownload = jest.fn<Promise<{ localUri: string | null }>, [unknown]>();

jest.mock('../../../modules/device-wallpaper', () => ({
  DeviceWallpaper: {
    setWallpaperFromFileAsync: (fileUri: string, location: number) =>
      mockSetWallpaper(fileUri, location),
  },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (image: unknown) => ({ downloadAsync: () => mockDownload(image) }) },
}));
jest.mock('#/assets/packaged_images', () => ({
  packagedImages: {
    'assets/images/velmora_5.jpg': [
      { source: 501, width: 600, height: 900 },
      { source: 502, width: 1080, height: 2400 },
    ],
    'assets/images/remote.jpg': [
      { source: { uri: 'https://example.com/r.jpg' }, width: 1, height: 1 },
    ],
    'assets/images/empty.jpg': [],
  },
}));

beforeEach(() => {
  mockSetWallpaper.mockReset().mockImplementation(nativeDefault);
  mockDownload.mockReset().mockImplementation(async (image) => ({
    localUri: `file:///cache/${String(image)}`,
  }));
});

async function failureOf(promise: Promise<unknown>): Promise<WallpaperPlatformError> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof WallpaperPlatformError)) {
    throw new Error(`expected a WallpaperPlatformError, got ${String(failure)}`);
  }
  return failure;
}

it.each([1, 2, 3] as const)(
  'hands the full-resolution local file and location %i to the module',
  async (location) => {
    await expect(
      wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', location),
    ).resolves.toBe('Wallpaper set');
    expect(mockDownload).toHaveBeenCalledWith(502);
    expect(mockSetWallpaper).toHaveBeenCalledTimes(1);
    expect(mockSetWallpaper).toHaveBeenCalledWith('file:///cache/502', location);
  },
);

it('downloads an image registered by address from that address', async () => {
  await wallpaper.setWallpaperFromAsset('assets/images/remote.jpg', 1);
  expect(mockDownload).toHaveBeenCalledWith('https://example.com/r.jpg');
});

it.each([
  { code: 'E_WALLPAPER_IO', expected: 'E_WALLPAPER_IO' },
  { code: 'E_WALLPAPER_UNSUPPORTED', expected: 'E_WALLPAPER_UNSUPPORTED' },
  { code: 'E_WALLPAPER_NOT_ALLOWED', expected: 'E_WALLPAPER_NOT_ALLOWED' },
  { code: 'ERR_UNEXPECTED', expected: 'E_WALLPAPER_FAILED' },
  { code: undefined, expected: 'E_WALLPAPER_FAILED' },
])('maps a native rejection coded $code to $expected', async ({ code, expected }) => {
  mockSetWallpaper.mockRejectedValue(Object.assign(new Error('the system said no'), { code }));
  const failure = await failureOf(
    wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1),
  );
  expect({ code: failure.code, message: failure.message }).toEqual({
    code: expected,
    message: 'the system said no',
  });
});

it.each([
  {
    name: 'an unknown path',
    assetPath: 'assets/images/nope.jpg',
    location: 1,
    code: 'E_ASSET_NOT_FOUND',
  },
  { name: 'an inherited key', assetPath: 'constructor', location: 1, code: 'E_ASSET_NOT_FOUND' },
  {
    name: 'no renditions',
    assetPath: 'assets/images/empty.jpg',
    location: 1,
    code: 'E_ASSET_NOT_FOUND',
  },
  {
    name: 'location 0',
    assetPath: 'assets/images/velmora_5.jpg',
    location: 0,
    code: 'E_BAD_LOCATION',
  },
  {
    name: 'location 4',
    assetPath: 'assets/images/velmora_5.jpg',
    location: 4,
    code: 'E_BAD_LOCATION',
  },
  {
    name: 'location 1.5',
    assetPath: 'assets/images/velmora_5.jpg',
    location: 1.5,
    code: 'E_BAD_LOCATION',
  },
])('rejects $name with $code before any native work', async ({ assetPath, location, code }) => {
  // @ts-expect-error callers outside TypeScript can pass any number
  const failure = await failureOf(wallpaper.setWallpaperFromAsset(assetPath, location));
  expect(failure.code).toBe(code);
  expect(mockDownload).not.toHaveBeenCalled();
  expect(mockSetWallpaper).not.toHaveBeenCalled();
});

it.each([
  { name: 'the download fails', download: () => Promise.reject(new Error('offline')) },
  { name: 'no local file comes back', download: async () => ({ localUri: null }) },
])('rejects with E_ASSET_UNAVAILABLE when $name', async ({ download }) => {
  mockDownload.mockImplementation(download);
  const failure = await failureOf(
    wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1),
  );
  expect(failure.code).toBe('E_ASSET_UNAVAILABLE');
  expect(mockSetWallpaper).not.toHaveBeenCalled();
});

it('rejects instead of crashing when the build has no native module', async () => {
  jest.resetModules();
  jest.doMock('../../../modules/device-wallpaper', () => ({ DeviceWallpaper: null }));
  const { wallpaper: withoutModule } =
    jest.requireActual<typeof import('./wallpaper.android')>('./wallpaper.android');
  const { WallpaperPlatformError: ErrorClass } =
    jest.requireActual<typeof import('./errors')>('./errors');
  const failure: unknown = await withoutModule
    .setWallpaperFromAsset('assets/images/velmora_5.jpg', 1)
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ErrorClass);
  expect(failure).toHaveProperty('code', 'E_WALLPAPER_UNAVAILABLE');
});

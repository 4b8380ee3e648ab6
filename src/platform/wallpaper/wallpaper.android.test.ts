/*
 * Runs the Android wallpaper port against mocks of its outside parts: the native module, the
 * expo-asset download and the table of packaged images. A request goes from asset path to
 * rendition, to local file, to one or two native calls, and the tests check the arguments at each
 * stage or the error code where a stage refuses. The two mock functions are shared by the whole
 * file and set up again before each test.
 */
import { setWallpaperFromFileAsync as nativeDefault } from '../../../modules/device-wallpaper/mocks/DeviceWallpaper';
import { WallpaperPlatformError } from './errors';
import { wallpaper } from './wallpaper.android';

type NativeCall = Parameters<typeof nativeDefault>;
const mockSetWallpaper = jest.fn<Promise<string>, NativeCall>();
const mockDownload = jest.fn<Promise<{ localUri: string | null }>, [unknown]>();

// Jest lifts `jest.mock` above the imports, so this factory can run before `mockSetWallpaper` has
// its value. The arrow function puts off reading it until a test makes a call, and the `mock`
// prefix is what lets a lifted factory name an outer variable.
jest.mock('../../../modules/device-wallpaper', () => ({
  DeviceWallpaper: {
    // Passed on as called: a call without a crop leaves the argument out.
    setWallpaperFromFileAsync: (...args: NativeCall) => mockSetWallpaper(...args),
  },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (image: unknown) => ({ downloadAsync: () => mockDownload(image) }) },
}));
// The first picture has two renditions, so a test can tell which was chosen: 502 is the larger.
// The second is registered by address instead of by module number, and the third has no rendition
// to choose.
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
  // Resetting also drops the implementations, where clearing would drop only the recorded calls: a
  // lasting `mockRejectedValue` from one test would otherwise fail the next. The defaults
  // therefore have to be put back here.
  mockSetWallpaper.mockReset().mockImplementation(nativeDefault);
  mockDownload.mockReset().mockImplementation(async (image) => ({
    localUri: `file:///cache/${String(image)}`,
  }));
});

/**
 * Turns an expected rejection into a value to inspect. A promise that resolves gives undefined,
 * which is no `WallpaperPlatformError`, so a request that succeeds by mistake fails the test
 * instead of slipping through.
 */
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
  // An ordinary Error with a `code` added has the shape the port looks for. In the last row the
  // `code` key exists but holds undefined, which matches no known code and so ends as
  // E_WALLPAPER_FAILED, with the message kept.
  mockSetWallpaper.mockRejectedValue(Object.assign(new Error('the system said no'), { code }));
  const failure = await failureOf(
    wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1),
  );
  expect({ code: failure.code, message: failure.message }).toEqual({
    code: expected,
    message: 'the system said no',
  });
});

// `constructor` is found on any plain object through its prototype, so that row fails if the
// lookup accepts more than the table's own keys. Location 1.5 lies between two valid values and
// would pass a mere range check from 1 to 3.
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

// The download can fail in two ways: by rejecting, or by finishing without a local address. Both
// must end in the same code, since the native module needs a file to read.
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
  // The port takes `DeviceWallpaper` from its import, so the null has to be in place before the
  // port is loaded. Emptying the module registry and requiring the port again after `doMock`,
  // which Jest does not lift, gives that order.
  jest.resetModules();
  jest.doMock('../../../modules/device-wallpaper', () => ({ DeviceWallpaper: null }));
  const { wallpaper: withoutModule } =
    jest.requireActual<typeof import('./wallpaper.android')>('./wallpaper.android');
  // The emptied registry loads a second copy of the errors module, whose class is not the one
  // imported at the top. An `instanceof` against the top import, as in `failureOf`, would refuse
  // even the right error, so the class comes from the same registry as the port.
  const { WallpaperPlatformError: ErrorClass } =
    jest.requireActual<typeof import('./errors')>('./errors');
  const failure: unknown = await withoutModule
    .setWallpaperFromAsset('assets/images/velmora_5.jpg', 1)
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ErrorClass);
  expect(failure).toHaveProperty('code', 'E_WALLPAPER_UNAVAILABLE');
});

describe('framed pictures', () => {
  // The crop is 480 by 853 wherever it starts, while the native side takes edges: HOME starts at
  // 480, 1174 and so ends at 480 + 480 = 960 and 1174 + 853 = 2027.
  const framed = (left: number, top: number) => ({
    crop: { left, top, width: 480, height: 853 },
    size: { width: 1080, height: 2400 },
  });
  const HOME = framed(480, 1174);
  const LOCK = framed(0, 0);
  const FILE = 'file:///cache/502';

  // The number of calls varies only at location 3. Equal crops, or none for either screen, go as
  // one call with 3; crops that differ, or a crop for just one screen, go as a call for 1 and then
  // one for 2.
  it.each([
    {
      name: 'the home screen gets its crop',
      location: 1,
      framings: { home: HOME, lock: LOCK },
      calls: [[FILE, 1, [480, 1174, 960, 2027]]],
    },
    {
      name: 'the lock screen gets its crop',
      location: 2,
      framings: { home: HOME, lock: LOCK },
      calls: [[FILE, 2, [0, 0, 480, 853]]],
    },
    {
      name: 'a screen not framed gets no crop',
      location: 1,
      framings: { lock: LOCK },
      calls: [[FILE, 1]],
    },
    {
      name: 'both screens framed alike take one call',
      location: 3,
      framings: { home: HOME, lock: HOME },
      calls: [[FILE, 3, [480, 1174, 960, 2027]]],
    },
    {
      name: 'both screens framed apart take a call each',
      location: 3,
      framings: { home: HOME, lock: LOCK },
      calls: [
        [FILE, 1, [480, 1174, 960, 2027]],
        [FILE, 2, [0, 0, 480, 853]],
      ],
    },
    {
      name: 'one of both screens framed takes a call each',
      location: 3,
      framings: { home: HOME },
      calls: [
        [FILE, 1, [480, 1174, 960, 2027]],
        [FILE, 2],
      ],
    },
    // The viewer's own framing is for platforms without screens; a phone sets by screen.
    {
      name: 'what the viewer shows alone changes nothing',
      location: 3,
      framings: { shown: LOCK },
      calls: [[FILE, 3]],
    },
  ] as const)('$name', async ({ location, framings, calls }) => {
    await expect(
      wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', location, framings),
    ).resolves.toBe('Wallpaper set');
    // Comparing the whole list pins the number of calls, their order and their arguments. Array
    // lengths count as well, so passing an undefined crop would fail a row that expects `[FILE,
    // 1]`.
    expect(mockSetWallpaper.mock.calls).toEqual(calls);
  });

  // Each row breaks one rule of the crop check: whole numbers, a size above zero, and a start that
  // is not negative.
  it.each([
    { name: 'a fraction of a pixel', crop: { left: 0.5, top: 0, width: 480, height: 853 } },
    { name: 'an empty rectangle', crop: { left: 0, top: 0, width: 0, height: 853 } },
    { name: 'a rectangle off the top', crop: { left: 0, top: -4, width: 480, height: 853 } },
  ])('refuses $name before the module is asked', async ({ crop }) => {
    const failure = await failureOf(
      wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 2, {
        lock: { crop, size: { width: 1080, height: 2400 } },
      }),
    );
    expect(failure.code).toBe('E_BAD_CROP');
    expect(mockSetWallpaper).not.toHaveBeenCalled();
  });

  it('stops at the home screen when setting it fails, and says why', async () => {
    // Only the first native call rejects; a second would fall back to the default that succeeds.
    // The count of one below therefore shows that the lock screen was never tried.
    mockSetWallpaper.mockRejectedValueOnce(
      Object.assign(new Error('disk full'), { code: 'E_WALLPAPER_IO' }),
    );
    const failure = await failureOf(
      wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 3, { home: HOME, lock: LOCK }),
    );
    expect(failure.code).toBe('E_WALLPAPER_IO');
    expect(mockSetWallpaper).toHaveBeenCalledTimes(1);
  });
});

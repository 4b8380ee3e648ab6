/**
 * Setting the wallpaper on Android as each build finds the picture: expo-asset takes a release
 * build's drawable resource as downloaded already, by its name, only under Android's own module
 * resolution, so these cases run there.
 */
import {
  ANDROID_RESOURCE,
  loadPhoneBuild,
  PICTURE_PATH,
  type PhoneBuild,
} from '#/test_support/phone_build';

const CACHED_COPY = 'file:///data/user/0/com.velmora.wallpapers/cache/velmora_5.jpg';

const framed = (left: number, top: number) => ({
  crop: { left, top, width: 737, height: 1311 },
  size: { width: 1080, height: 2400 },
});
const HOME = framed(352, 945);
const LOCK = framed(0, 0);

afterEach(() => jest.restoreAllMocks());

describe.each<{ build: PhoneBuild; source: string; cache: string[] }>([
  // The module opens the resource itself: no file is made for it.
  { build: 'release', source: ANDROID_RESOURCE, cache: [] },
  // The named copy that saving and sharing use, and no second copy beside it.
  { build: 'development', source: CACHED_COPY, cache: [CACHED_COPY] },
])('a framed Set in an Android $build build', ({ build, source, cache }) => {
  it.each([
    { screens: 'the home screen', location: 1, calls: [[1, [352, 945, 1089, 2256]]] },
    { screens: 'the lock screen', location: 2, calls: [[2, [0, 0, 737, 1311]]] },
    {
      screens: 'both screens, framed apart',
      location: 3,
      calls: [
        [1, [352, 945, 1089, 2256]],
        [2, [0, 0, 737, 1311]],
      ],
    },
  ] as const)(
    'hands the module the picture and each crop for $screens, cutting out no file',
    async ({ location, calls }) => {
      const phone = loadPhoneBuild('android', build);
      await expect(
        phone.androidWallpaper.setWallpaperFromAsset(PICTURE_PATH, location, {
          home: HOME,
          lock: LOCK,
        }),
      ).resolves.toBe('Wallpaper set');
      expect(phone.wallpaperCalls).toEqual(calls.map((call) => [source, ...call]));
      // The system scales the crop: nothing is cut out or resampled on the way.
      expect(phone.manipulations).toEqual([]);
      expect([...phone.files.keys()]).toEqual(cache);
    },
  );
});

it('in a development build reads the same named copy that saving uses', async () => {
  const phone = loadPhoneBuild('android', 'development');
  await phone.androidWallpaper.setWallpaperFromAsset(PICTURE_PATH, 1);
  await phone.mediaLibrary.saveImage(PICTURE_PATH);
  await phone.androidWallpaper.setWallpaperFromAsset(PICTURE_PATH, 2, { lock: LOCK });
  expect(phone.wallpaperCalls.map(([file]) => file)).toEqual([CACHED_COPY, CACHED_COPY]);
  expect([...phone.files.keys()]).toEqual([CACHED_COPY]);
});

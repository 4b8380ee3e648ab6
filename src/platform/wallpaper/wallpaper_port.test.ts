/**
 * The wallpaper port and the tests' fake, held to the same cases: the real port as the app reaches
 * it (`#/platform/wallpaper`, this platform's file) and the fake standing in for this platform.
 */
import { Platform } from 'react-native';

import { WALLPAPER_OFFERS, WallpaperPlatformError, wallpaper, type AppPlatform } from '.';
import { createFakeWallpaper } from './fake';

const platform = Platform.OS as AppPlatform;
const unknownPicture = 'assets/images/nope.jpg';

describe.each([
  {
    port: 'the port',
    make: () => wallpaper,
    attempt: () => wallpaper.setWallpaperFromAsset(unknownPicture, 1),
  },
  {
    port: 'its fake',
    make: () => createFakeWallpaper({ platform }),
    attempt: () => {
      const fake = createFakeWallpaper({ platform });
      const request = fake.setWallpaperFromAsset(unknownPicture, 1);
      fake.fail();
      return request;
    },
  },
])('$port, on this platform', ({ make, attempt }) => {
  it('offers the outcome and the locations of the contract', () => {
    const { outcome, otherLocations } = make();
    expect({ outcome, otherLocations }).toEqual(WALLPAPER_OFFERS[platform]);
  });

  it('fails with the port’s own error class', async () => {
    await expect(attempt()).rejects.toBeInstanceOf(WallpaperPlatformError);
  });
});

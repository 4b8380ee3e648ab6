/*
 * Drives the iOS wallpaper port in a simulated release build, loaded afresh in each case, and
 * reads the outcome from that build's records of permission requests, image manipulations and
 * stored pictures.
 */
import { loadPhoneBuild, PICTURE_PATH } from '#/test_support/phone_build';

// Saving to Photos is what the button does on iOS; its journey through the real expo-asset is in
// src/platform/image_export/phone_export.test.ts.
afterEach(() => jest.restoreAllMocks());

it('checks the location before asking the person anything', async () => {
  const phone = loadPhoneBuild('ios', 'release');
  // The cast gets 7 past the type, so the check at run time is what rejects it.
  const attempt = phone.wallpaper.setWallpaperFromAsset(PICTURE_PATH, 7 as never);
  await expect(attempt).rejects.toMatchObject({
    name: 'WallpaperPlatformError',
    code: 'E_BAD_LOCATION',
  });
  expect(phone.permission.asked).toBe(0);
  expect(phone.mediaStore).toEqual([]);
});

it.each([
  { name: 'an unknown picture', path: 'assets/images/nope.jpg', code: 'E_ASSET_NOT_FOUND' },
  { name: 'Photos refusing it', path: PICTURE_PATH, code: 'E_WALLPAPER_FAILED' },
])('reports $name as $code', async ({ path, code }) => {
  const phone = loadPhoneBuild('ios', 'release');
  // Set for both rows: the unknown path must still report its own code, not the store's failure.
  phone.store.failure = new Error('The operation couldn’t be completed.');
  await expect(phone.wallpaper.setWallpaperFromAsset(path, 1)).rejects.toMatchObject({
    name: 'WallpaperPlatformError',
    code,
  });
});

it('saves the picture as the viewer shows it framed, for the person to set from Photos', async () => {
  const phone = loadPhoneBuild('ios', 'release');
  const shown = {
    crop: { left: 360, top: 800, width: 720, height: 1600 },
    size: { width: 1179, height: 2556 },
  };
  // Only `shown` is passed, so the crop expected below can come from no other framing.
  await phone.wallpaper.setWallpaperFromAsset(PICTURE_PATH, 1, { shown });
  // Cut out at the picture's own pixels; Photos and the system scale it.
  expect(phone.manipulations).toContainEqual([
    'crop',
    { originX: 360, originY: 800, width: 720, height: 1600 },
  ]);
  // The framing's size, 1179 by 2556, differs from its 720 by 1600 crop, so scaling to it would
  // show up here.
  expect(phone.manipulations.filter(([call]) => call === 'resize')).toEqual([]);
  expect(phone.mediaStore.map((stored) => stored.bytes)).toEqual(['framed bytes']);
});

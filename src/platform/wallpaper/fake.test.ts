/*
 * Exercises the fake wallpaper port in its two modes: left waiting, where `answer` and `fail`
 * settle requests in the order they were made, and settled at once, where an option given at
 * creation decides the result. Each test builds its own fake, so no request carries over to the
 * next.
 */
import { WallpaperPlatformError } from './errors';
import { createFakeWallpaper } from './fake';

const path = 'assets/images/velmora_5.jpg';

it('records each request and settles waiting ones oldest first', async () => {
  const fake = createFakeWallpaper();
  const first = fake.setWallpaperFromAsset(path, 1);
  const second = fake.setWallpaperFromAsset('assets/images/velmora_6.jpg', 3);
  expect(fake.requests).toEqual([
    { assetPath: path, location: 1 },
    { assetPath: 'assets/images/velmora_6.jpg', location: 3 },
  ]);
  expect(fake.pendingCount).toBe(2);

  const error = new WallpaperPlatformError('E_WALLPAPER_NOT_ALLOWED', 'no');
  // `answer` takes the request for velmora_5 and `fail` the one left, for velmora_6; swapping the
  // two calls would reject `first` instead.
  fake.answer('done');
  fake.fail(error);
  await expect(first).resolves.toBe('done');
  await expect(second).rejects.toBe(error);
  expect(fake.pendingCount).toBe(0);
});

it('answers every request at once when given answerWith', async () => {
  const fake = createFakeWallpaper({ answerWith: 'Wallpaper set' });
  await expect(fake.setWallpaperFromAsset(path, 1)).resolves.toBe('Wallpaper set');
  expect(fake.pendingCount).toBe(0);
});

it('fails every request at once when given failWith', async () => {
  // The port itself promises a `WallpaperPlatformError`, but the fake must hand back whatever it
  // was given, unwrapped; `toBe` checks that by identity.
  const error = new TypeError('not a platform error');
  const fake = createFakeWallpaper({ failWith: error });
  await expect(fake.setWallpaperFromAsset(path, 1)).rejects.toBe(error);
  expect(fake.requests).toHaveLength(1);
});

it('throws when a test settles a request that was never made', () => {
  const fake = createFakeWallpaper();
  expect(() => fake.answer()).toThrow('no wallpaper request is waiting');
  expect(() => fake.fail()).toThrow('no wallpaper request is waiting');
});

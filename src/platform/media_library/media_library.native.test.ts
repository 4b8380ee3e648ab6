/*
 * Runs the phones' save path from the port down to a faked media store, and checks what was asked,
 * what was stored and how failures come out. Each case loads a build for one system, sets its
 * permission or store failure if needed, saves through `mediaLibrary`, then reads the records the
 * fake phone kept. Those settings must come before the save, which reads them as it runs.
 */
import { loadPhoneBuild, PICTURE_PATH, type PhoneOs } from '#/test_support/phone_build';

// expo-asset's and React Native's own JavaScript find the picture; only native sides are faked.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns a rejection into a value to inspect. A save that wrongly succeeds gives undefined, which
 * then fails `toMatchObject`.
 */
const failureOf = (attempt: Promise<unknown>) =>
  attempt.then(
    () => undefined,
    (error: unknown) => error,
  );

// Versions 29 and 30 sit on either side of the Android port's limit: 29 < 30 asks, 30 does not.
// iOS needs no version, since its port asks every time.
describe.each<{ name: string; os: PhoneOs; version?: number; asks: boolean; saved: string }>([
  { name: 'Android 10', os: 'android', version: 29, asks: true, saved: 'Saved to device' },
  { name: 'Android 11', os: 'android', version: 30, asks: false, saved: 'Saved to device' },
  { name: 'Android 15', os: 'android', version: 35, asks: false, saved: 'Saved to device' },
  { name: 'iOS', os: 'ios', asks: true, saved: 'Saved to Photos' },
])('saving on $name', ({ os, version, asks, saved }) => {
  const load = () => loadPhoneBuild(os, 'release', version);

  it(`${asks ? 'asks for add-only access, then saves' : 'saves without asking'} the full file`, async () => {
    const phone = load();
    await expect(phone.mediaLibrary.saveImage(PICTURE_PATH)).resolves.toBe(saved);
    // Holds the argument of each permission request: [true] is a single write-only request, [] is
    // none.
    expect(phone.permission.writeOnly).toEqual(asks ? [true] : []);
    expect(phone.mediaStore.map(({ fileName, bytes }) => [fileName, bytes])).toEqual([
      ['velmora_5.jpg', 'picture bytes'],
    ]);
  });

  if (asks) {
    it('saves nothing when the person refuses', async () => {
      const phone = load();
      phone.permission.granted = false;
      const failure = await failureOf(phone.mediaLibrary.saveImage(PICTURE_PATH));
      // Loaded afresh for the build, the port's error class is told by name.
      expect(failure).toMatchObject({ name: 'ImageExportError', code: 'E_PERMISSION_DENIED' });
      expect(phone.mediaStore).toEqual([]);
    });
  }
});

it.each([
  { name: 'an unknown picture', path: 'assets/images/nope.jpg', code: 'E_ASSET_NOT_FOUND' },
  { name: 'a failing media store', path: PICTURE_PATH, code: 'E_EXPORT_FAILED' },
])('rejects $name with $code', async ({ path, code }) => {
  const phone = loadPhoneBuild('android', 'release');
  // Set for both rows: the unknown picture still gets its own code, because the path is looked up
  // before the store is touched.
  phone.store.failure = new Error('disk full');
  const failure = await failureOf(phone.mediaLibrary.saveImage(path));
  expect(failure).toMatchObject({ name: 'ImageExportError', code });
});

describe('saving a framed picture', () => {
  // Crop and size are both 9:16, so the part is enlarged 1.5 times (720 to 1080, 1280 to 1920)
  // without stretching.
  const FRAMED = {
    crop: { left: 0, top: 0, width: 720, height: 1280 },
    size: { width: 1080, height: 1920 },
  };

  it.each<{ os: PhoneOs; album: string | undefined }>([
    { os: 'android', album: 'Velmora Wallpapers' },
    { os: 'ios', album: undefined },
  ])(
    'on $os saves the picture made of the frame, each time, beside the packaged one',
    async ({ os, album }) => {
      const phone = loadPhoneBuild(os, 'release');
      await phone.mediaLibrary.saveImage(PICTURE_PATH);
      await phone.mediaLibrary.saveImage(PICTURE_PATH, FRAMED);
      // A framed save passes no file name to the album check, so this repeat is stored again,
      // while a repeated whole picture would be skipped on Android.
      await phone.mediaLibrary.saveImage(PICTURE_PATH, FRAMED);
      // Made from the real cached copy of the packaged picture.
      expect(phone.manipulations[0]).toEqual([
        'manipulate',
        expect.stringMatching(/\/cache\/velmora_5\.jpg$/),
      ]);
      expect(
        phone.mediaStore.map((stored) => [stored.fileName, stored.bytes, stored.album]),
      ).toEqual([
        ['velmora_5.jpg', 'picture bytes', album],
        ['velmora_5_framed.jpg', 'framed bytes', album],
        ['velmora_5_framed.jpg', 'framed bytes', album],
      ]);
    },
  );
});

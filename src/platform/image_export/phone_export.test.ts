/*
 * Drives the sharing, media library and wallpaper ports on simulated phones and checks what each
 * phone recorded: files, native downloads, shares, saved pictures and image manipulations. The
 * first group repeats the same cases for each pairing of system and build, which differ in where
 * the picture comes from. The later groups cover the Android album, setting a wallpaper on iOS,
 * and failures. All recorded state hangs on the `phone` object, so each test loads its own before
 * acting.
 */
import {
  ANDROID_RESOURCE,
  loadPhoneBuild,
  PICTURE_PATH,
  type PhoneBuild,
  type PhoneOs,
} from '#/test_support/phone_build';

const CACHE = 'file:///data/user/0/com.velmora.wallpapers/cache/';
const CACHED_COPY = `${CACHE}velmora_5.jpg`;
const FRAMED_COPY = `${CACHE}velmora_5_framed.jpg`;

/**
 * `source` matches the address the native download is asked for. The development patterns are open
 * at the end because a served address may carry more after the picture's name; the Android release
 * pattern is anchored at both ends, so only the bare resource name passes.
 */
const builds: { os: PhoneOs; build: PhoneBuild; source: RegExp }[] = [
  {
    os: 'android',
    build: 'development',
    source: /^http:\/\/10\.0\.2\.2:8081\/assets\/.*velmora_5/,
  },
  // The picture is a drawable resource; expo-asset calls it downloaded already, by that name.
  { os: 'android', build: 'release', source: new RegExp(`^${ANDROID_RESOURCE}$`) },
  {
    os: 'ios',
    build: 'development',
    source: /^http:\/\/192\.168\.1\.20:8081\/assets\/.*velmora_5/,
  },
  {
    os: 'ios',
    build: 'release',
    source: /^file:\/\/\/.*VelmoraWallpapers\.app\/.*velmora_5\.jpg$/,
  },
];

afterEach(() => jest.restoreAllMocks());

describe.each(builds)('in an $os $build build', ({ os, build, source }) => {
  // Called inside each test, not once for the group, so that downloads and files counted in one
  // case do not carry over into the next.
  const load = () => loadPhoneBuild(os, build);

  it('shares a real file in the cache named after the picture', async () => {
    const phone = load();
    await expect(phone.sharing.shareImage(PICTURE_PATH)).resolves.toBe('closed');
    expect(phone.shared).toEqual([CACHED_COPY]);
    expect(phone.nativeDownloads).toEqual([expect.stringMatching(source)]);
  });

  it('saves the full picture under its own name', async () => {
    const phone = load();
    await phone.mediaLibrary.saveImage(PICTURE_PATH);
    expect(phone.mediaStore).toEqual([
      {
        id: expect.any(String),
        fileName: 'velmora_5.jpg',
        // iOS lets an app that only adds to Photos keep no album.
        album: os === 'android' ? 'Velmora Wallpapers' : undefined,
        bytes: 'picture bytes',
      },
    ]);
  });

  it('makes the copy once for every save and share, together or later', async () => {
    const phone = load();
    // Both calls start before either has finished, so the second has to join a copy still being
    // made. The later share finds it complete: three uses, one download.
    await Promise.all([
      phone.sharing.shareImage(PICTURE_PATH),
      phone.mediaLibrary.saveImage(PICTURE_PATH),
    ]);
    await phone.sharing.shareImage(PICTURE_PATH);
    expect(phone.nativeDownloads).toHaveLength(1);
    // Two entries for three calls, because the save goes to the media store and not to the share
    // sheet.
    expect(phone.shared).toEqual([CACHED_COPY, CACHED_COPY]);
    // Nothing half-written is left beside it.
    expect([...phone.files.keys()].filter((file) => file.endsWith('.part'))).toEqual([]);
  });

  it('leaves in the cache only the named copy and the last framed picture, cut out without resampling', async () => {
    const phone = load();
    const framed = {
      crop: { left: 352, top: 945, width: 737, height: 1311 },
      size: { width: 1080, height: 2400 },
    };
    // The save and the first share each cut the framed picture anew, the second replacing the
    // first's file; the last share takes the whole picture. That gives two manipulations but one
    // framed file.
    await phone.mediaLibrary.saveImage(PICTURE_PATH, framed);
    await phone.sharing.shareImage(PICTURE_PATH, framed);
    await phone.sharing.shareImage(PICTURE_PATH);
    // The phone's files can include ones outside the cache, such as the picture inside the iOS
    // release bundle, so only cache addresses are compared.
    const cached = [...phone.files.keys()].filter((file) => file.startsWith(CACHE));
    // Sorted so the order of creation does not matter; "." sorts before "_", which puts the plain
    // copy first.
    expect(cached.sort()).toEqual([CACHED_COPY, FRAMED_COPY]);
    expect(phone.shared).toEqual([FRAMED_COPY, CACHED_COPY]);
    expect(phone.mediaStore.map(({ fileName }) => fileName)).toEqual(['velmora_5_framed.jpg']);
    // Each framed picture made from the named copy, cut out and nothing more.
    expect(phone.manipulations.filter(([call]) => call === 'manipulate')).toEqual([
      ['manipulate', CACHED_COPY],
      ['manipulate', CACHED_COPY],
    ]);
    expect(phone.manipulations.filter(([call]) => call === 'resize')).toEqual([]);
  });

  it('makes the copy again once the system has cleared the cache', async () => {
    const phone = load();
    await phone.sharing.shareImage(PICTURE_PATH);
    phone.files.clear();
    // `clear()` empties the whole phone, but a real cache clearing leaves the app bundle alone.
    // The bundled picture is therefore put back at the address the first download read, or the
    // second share would have no source.
    if (os === 'ios' && build === 'release') phone.files.set(phone.nativeDownloads[0]!, 'picture');
    await phone.sharing.shareImage(PICTURE_PATH);
    // The second download shows that a copy made earlier is not taken on trust once its file is
    // gone.
    expect(phone.nativeDownloads).toHaveLength(2);
    expect(phone.files.has(CACHED_COPY)).toBe(true);
  });
});

describe('the album on Android', () => {
  it('holds each picture once, however often it is saved', async () => {
    const phone = loadPhoneBuild('android', 'release');
    await phone.mediaLibrary.saveImage(PICTURE_PATH);
    await phone.mediaLibrary.saveImage(PICTURE_PATH);
    expect(phone.mediaStore.map(({ fileName, album }) => `${album}/${fileName}`)).toEqual([
      'Velmora Wallpapers/velmora_5.jpg',
    ]);
  });

  it('takes the picture again once the person has removed it', async () => {
    const phone = loadPhoneBuild('android', 'release');
    await phone.mediaLibrary.saveImage(PICTURE_PATH);
    // Emptied in place, so the phone goes on using the same array that the test reads.
    phone.mediaStore.length = 0;
    await phone.mediaLibrary.saveImage(PICTURE_PATH);
    expect(phone.mediaStore).toHaveLength(1);
  });
});

describe('"Set as Wallpaper" on iOS', () => {
  it.each(['development', 'release'] as const)(
    'saves the picture to Photos, asking for add-only access, in a %s build',
    async (build) => {
      const phone = loadPhoneBuild('ios', build);
      await expect(phone.wallpaper.setWallpaperFromAsset(PICTURE_PATH, 1)).resolves.toBe(
        'Saved to Photos',
      );
      expect(phone.wallpaper.outcome).toBe('saved-to-photos');
      expect(phone.permission.asked).toBe(1);
      expect(phone.mediaStore.map(({ fileName }) => fileName)).toEqual(['velmora_5.jpg']);
    },
  );

  it('saves nothing when the person refuses, failing as not allowed', async () => {
    const phone = loadPhoneBuild('ios', 'release');
    phone.permission.granted = false;
    // The rejection is turned into a value to inspect. Had the call succeeded, `failure` would be
    // its result string and the match below would fail.
    const failure: unknown = await phone.wallpaper
      .setWallpaperFromAsset(PICTURE_PATH, 1)
      .catch((error: unknown) => error);
    // The ports are loaded afresh for the build, with error classes of their own: told by name.
    expect(failure).toMatchObject({
      name: 'WallpaperPlatformError',
      code: 'E_WALLPAPER_NOT_ALLOWED',
    });
    expect(phone.mediaStore).toEqual([]);
  });
});

describe('failures', () => {
  // Gives `undefined` when the attempt succeeds, so an unexpected success fails the match on name
  // and code instead of passing unnoticed.
  const failureOf = (attempt: Promise<unknown>) =>
    attempt.then(
      () => undefined,
      (error: unknown) => error,
    );

  it.each([
    {
      name: 'an unknown picture',
      // Takes the phone as an argument because the table is built before any test has loaded one.
      act: (phone: ReturnType<typeof loadPhoneBuild>) =>
        phone.sharing.shareImage('assets/images/nope.jpg'),
      code: 'E_ASSET_NOT_FOUND',
    },
    {
      name: 'a picture the native side cannot read',
      act: (phone: ReturnType<typeof loadPhoneBuild>) => {
        // The release build's file is missing from the bundle.
        phone.files.clear();
        return phone.sharing.shareImage(PICTURE_PATH);
      },
      code: 'E_ASSET_UNAVAILABLE',
    },
  ])('rejects $name with $code, sharing nothing', async ({ act, code }) => {
    const phone = loadPhoneBuild('ios', 'release');
    const failure = await failureOf(act(phone));
    expect(failure).toMatchObject({ name: 'ImageExportError', code });
    expect(phone.shared).toEqual([]);
  });
});

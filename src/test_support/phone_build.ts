/**
 * The phone's image export ports loaded as a development or release build of Android or iOS would
 * run them: React Native's and expo-asset's real JavaScript resolve the packaged picture, and only
 * the native sides are stand-ins, each refusing what the real one refuses.
 */
import { join } from 'path';

import { fakeImageManipulatorModule } from '#/platform/image_export/fake_image_manipulator';
import type { MediaLibraryPort } from '#/platform/media_library';
import type { PlatformServices } from '#/platform/services';
import type { SharingPort } from '#/platform/sharing';
import type { WallpaperPort } from '#/platform/wallpaper';

export type PhoneOs = 'android' | 'ios';
export type PhoneBuild = 'development' | 'release';

/** Where each build loads its JavaScript from, which decides where its assets are. */
const SCRIPT_URLS: Record<PhoneOs, Record<PhoneBuild, string>> = {
  android: {
    development: 'http://10.0.2.2:8081/index.bundle?platform=android&dev=true',
    release: 'assets://index.android.bundle',
  },
  ios: {
    development: 'http://192.168.1.20:8081/index.bundle?platform=ios&dev=true',
    release: 'file:///var/containers/Bundle/Application/B7C1/VelmoraWallpapers.app/main.jsbundle',
  },
};

const CACHE = 'file:///data/user/0/com.velmora.wallpapers/cache/';
/** Where an Android release build keeps the picture: a drawable resource, never a file. */
export const ANDROID_RESOURCE = 'assets_images_velmora_5';
export const PICTURE_PATH = 'assets/images/velmora_5.jpg';
const PICTURE_HASH = '5e6f0a1b2c3d4e5f60718293a4b5c6d7';

type StoredAsset = { id: string; fileName: string; album: string | undefined; bytes: string };

export type PhoneBuildHarness = {
  mediaLibrary: MediaLibraryPort;
  sharing: SharingPort;
  /** iOS only: the wallpaper service, which saves to Photos. */
  wallpaper: WallpaperPort;
  /** Files by address: the app's cache, and on iOS its bundle. */
  files: Map<string, string>;
  /** What the media library holds, in the order it was added. */
  mediaStore: StoredAsset[];
  /** Every file the share sheet was given. */
  shared: string[];
  /** The addresses expo-asset's native side was asked to download or copy. */
  nativeDownloads: string[];
  /** The answer the permission prompt gives, and how often it was asked (always add-only). */
  permission: { granted: boolean; asked: number; writeOnly: boolean[] };
  /** Set it to make the media store refuse every new picture. */
  store: { failure?: Error };
  /** expo-image-manipulator's native calls; each framed picture it makes is a new cache file. */
  manipulations: unknown[][];
  /** The wallpaper module's native calls (Android): source, location and crop where given. */
  wallpaperCalls: unknown[][];
  /**
   * The services as the app reaches them, through each port's index (`#/platform/wallpaper`), so
   * in the platform's own module order: for the platform the test runs under.
   */
  appServices(): Pick<PlatformServices, 'wallpaper' | 'mediaLibrary' | 'sharing'>;
};

/** Loads the ports afresh, as `os` (Android at API `androidVersion`) runs them in a `build` build. */
export function loadPhoneBuild(
  os: PhoneOs,
  build: PhoneBuild,
  androidVersion = 35,
): PhoneBuildHarness {
  jest.resetModules();
  const files = new Map<string, string>();
  const mediaStore: StoredAsset[] = [];
  const shared: string[] = [];
  const nativeDownloads: string[] = [];
  const permission = { granted: true, asked: 0, writeOnly: [] as boolean[] };
  const store: { failure?: Error } = {};
  const manipulations: unknown[][] = [];
  const wallpaperCalls: unknown[][] = [];

  jest.doMock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
    __esModule: true,
    default: { getConstants: () => ({ scriptURL: SCRIPT_URLS[os][build] }) },
  }));
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(androidVersion);
  jest.doMock(join(__dirname, '../../node_modules/expo-asset/build/ExpoAsset.js'), () => ({
    downloadAsync: jest.fn(async (url: string, hash: string | null, type: string) =>
      nativeAssetDownload(url, hash, type),
    ),
  }));
  // Neither Expo Go nor expo-updates: a development build or a release build of the app itself.
  jest.doMock(join(__dirname, '../../node_modules/expo-asset/build/PlatformUtils.js'), () => ({
    IS_ENV_WITH_LOCAL_ASSETS: false,
    getLocalAssets: () => ({}),
    getManifest2: () => undefined,
    manifestBaseUrl: null,
  }));
  jest.doMock('expo-file-system', () => fakeFileSystem(files));
  jest.doMock('expo-image-manipulator', () =>
    fakeImageManipulatorModule(manipulations, async () => {
      const uri = `${CACHE}ImageManipulator/framed-${manipulations.length}.jpg`;
      files.set(uri, 'framed bytes');
      return { uri };
    }),
  );
  jest.doMock('expo-media-library', () => fakeMediaLibrary(files, mediaStore, permission, store));
  jest.doMock(
    join(__dirname, '../../modules/device-wallpaper/src/device_wallpaper_module.ts'),
    () => ({
      DeviceWallpaper: os === 'android' ? fakeDeviceWallpaper(files, wallpaperCalls) : null,
    }),
  );
  jest.doMock('expo-sharing', () => ({
    __esModule: true,
    shareAsync: jest.fn(async (url: string) => {
      // What both native sides check before opening the sheet.
      if (!url.startsWith('file://')) {
        throw new Error(`Only local file URLs are supported (got '${url}').`);
      }
      if (!files.has(url)) throw new Error('Not allowed to read file under given URL.');
      shared.push(url);
    }),
  }));

  // The picture as Metro registers it: full resolution, one scale.
  const registered = [
    {
      __packager_asset: true,
      httpServerLocation: '/assets/assets/images',
      width: 1440,
      height: 3200,
      scales: [1],
      hash: PICTURE_HASH,
      name: 'velmora_5',
      type: 'jpg',
      fileHashes: [PICTURE_HASH],
    },
  ];
  const picture = 1;
  jest.doMock('@react-native/assets-registry/registry', () => ({
    getAssetByID: (id: number) => registered[id - 1],
  }));
  jest.doMock('#/assets/packaged_images', () => ({
    packagedImages: { [PICTURE_PATH]: [{ source: picture, width: 1440, height: 3200 }] },
    packagedImageColors: { [PICTURE_PATH]: '#5a4b8c' },
  }));
  if (os === 'ios' && build === 'release') {
    files.set(
      'file:///var/containers/Bundle/Application/B7C1/VelmoraWallpapers.app/assets/assets/images/velmora_5.jpg',
      'picture bytes',
    );
  }

  /** What ExpoAsset's downloadAsync does on the phone (AssetModule.kt, AssetModule.swift). */
  function nativeAssetDownload(url: string, hash: string | null, type: string): string {
    nativeDownloads.push(url);
    if (url.startsWith('file:')) {
      if (!files.has(url)) throw new Error(`Unable to download asset from url: ${url}`);
      return url;
    }
    // A resource name only means something to Android's resources; an address to a server.
    const readable =
      os === 'android' ? !url.includes(':') || url.startsWith('http') : url.startsWith('http');
    if (!readable) throw new Error(`Unable to download asset from url: ${url}`);
    const local = `${CACHE}ExponentAsset-${hash ?? 'nohash'}.${type}`;
    files.set(local, 'picture bytes');
    return local;
  }

  const ports = {
    mediaLibrary: jest.requireActual<{ mediaLibrary: MediaLibraryPort }>(
      `#/platform/media_library/media_library.${os}`,
    ).mediaLibrary,
    sharing: jest.requireActual<{ sharing: SharingPort }>('#/platform/sharing/sharing.native')
      .sharing,
    wallpaper: jest.requireActual<{ wallpaper: WallpaperPort }>(
      '#/platform/wallpaper/wallpaper.ios',
    ).wallpaper,
  };
  const appServices = () => ({
    wallpaper: jest.requireActual<{ wallpaper: WallpaperPort }>('#/platform/wallpaper').wallpaper,
    mediaLibrary: jest.requireActual<{ mediaLibrary: MediaLibraryPort }>('#/platform/media_library')
      .mediaLibrary,
    sharing: jest.requireActual<{ sharing: SharingPort }>('#/platform/sharing').sharing,
  });
  return {
    ...ports,
    files,
    mediaStore,
    shared,
    nativeDownloads,
    permission,
    store,
    manipulations,
    wallpaperCalls,
    appServices,
  };
}

/**
 * The wallpaper module's native side (DeviceWallpaperModule.kt): it reads only the app's own
 * pictures, a file in its cache or a packaged resource by name, and takes locations 1 to 3.
 */
function fakeDeviceWallpaper(files: Map<string, string>, calls: unknown[][]) {
  const coded = (code: string, message: string) => Object.assign(new Error(message), { code });
  return {
    setWallpaperFromFileAsync: jest.fn(
      async (source: string, location: number, crop?: readonly number[]) => {
        calls.push(crop === undefined ? [source, location] : [source, location, crop]);
        const cached = source.startsWith(CACHE) && files.has(source);
        if (!cached && !/^[a-z0-9_]+$/.test(source)) {
          throw coded('E_BAD_SOURCE', `Not one of the app's own pictures: ${source}`);
        }
        if (![1, 2, 3].includes(location)) throw coded('E_BAD_LOCATION', `No location ${location}`);
        return 'Wallpaper set';
      },
    ),
  };
}

function fakeFileSystem(files: Map<string, string>) {
  const uriOf = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : String((part as { uri: string }).uri)))
      .map((part, index) => (index === 0 ? part.replace(/\/$/, '') : part.replace(/^\/|\/$/g, '')))
      .join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${uriOf(parts)}/`;
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    async copy(to: File) {
      const bytes = files.get(this.uri);
      if (bytes === undefined) throw new Error(`${this.uri} does not exist`);
      files.set(to.uri, bytes);
    }
    async move(to: File) {
      await this.copy(to);
      files.delete(this.uri);
    }
  }
  return {
    __esModule: true,
    Directory,
    File,
    Paths: {
      get cache() {
        return new Directory(CACHE);
      },
    },
  };
}

/** The media store: it takes only files, names a picture after its file, holds albums by name. */
function fakeMediaLibrary(
  files: Map<string, string>,
  mediaStore: StoredAsset[],
  permission: PhoneBuildHarness['permission'],
  store: PhoneBuildHarness['store'],
) {
  class Asset {
    constructor(readonly id: string) {}
    async getFilename() {
      return mediaStore.find((stored) => stored.id === this.id)?.fileName ?? '';
    }
    static async create(file: string, album?: Album) {
      if (store.failure) throw store.failure;
      const bytes = files.get(file);
      if (!file.startsWith('file://') || bytes === undefined) {
        throw new Error(`Could not open ${file}`);
      }
      const id = `content://media/external/images/media/${mediaStore.length + 1}`;
      const fileName = file.slice(file.lastIndexOf('/') + 1);
      mediaStore.push({ id, fileName, album: album?.id, bytes });
      return new Asset(id);
    }
  }
  class Album {
    constructor(readonly id: string) {}
    async getAssets() {
      return mediaStore.filter((stored) => stored.album === this.id).map(({ id }) => new Asset(id));
    }
    static async get(title: string) {
      return mediaStore.some((stored) => stored.album === title) ? new Album(title) : null;
    }
    static async create(title: string, filesToAdd: string[]) {
      const album = new Album(title);
      for (const file of filesToAdd) await Asset.create(file, album);
      return album;
    }
  }
  return {
    __esModule: true,
    Album,
    Asset,
    requestPermissionsAsync: jest.fn(async (writeOnly: boolean) => {
      permission.asked += 1;
      permission.writeOnly.push(writeOnly);
      return { granted: permission.granted };
    }),
  };
}

/**
 * The real ports of the running platform as the app reaches them, through each port's index, with
 * only what the platform itself holds stood in for: on phones the native sides (the phone-build
 * harness, and the background-task modules in memory), in a browser its network answers, blob
 * addresses and download clicks. The port tables hold each port and its fake to the same cases.
 */
import type { AppPlatform } from '#/platform/app_platform';
import type { PlatformServices } from '#/platform/services';

import { loadPhoneBuild } from './phone_build';

export type RealPorts = Pick<
  PlatformServices,
  'mediaLibrary' | 'sharing' | 'dailySchedule' | 'batterySettings' | 'quickActions'
> & {
  /** A shortcut picked while the app runs, as the launcher hands it over (phones only). */
  pickShortcut(payload: unknown): void;
  /** The settings pages the system was asked to open (phones only). */
  settingsOpened: string[];
  /** The file names the browser was asked to download (the web only). */
  downloads: string[];
};

/** Loads the ports afresh for `platform`, the running one: call it in a test, after `afterEach` restores spies. */
export function loadRealPorts(platform: AppPlatform): RealPorts {
  const downloads: string[] = [];
  const settingsOpened: string[] = [];
  let pickShortcut = (_payload: unknown) => {};
  if (platform === 'web') {
    standInForTheBrowser(downloads);
  } else {
    loadPhoneBuild(platform, 'release');
    standInForBackgroundTasks();
    // expo-intent-launcher's native side: the system opens the page asked for.
    jest.doMock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
      __esModule: true,
      default: { startActivity: async (action: string) => void settingsOpened.push(action) },
    }));
    pickShortcut = standInForTheLauncher();
  }
  return {
    mediaLibrary: jest.requireActual<Pick<PlatformServices, 'mediaLibrary'>>(
      '#/platform/media_library',
    ).mediaLibrary,
    sharing: jest.requireActual<Pick<PlatformServices, 'sharing'>>('#/platform/sharing').sharing,
    dailySchedule: jest.requireActual<Pick<PlatformServices, 'dailySchedule'>>(
      '#/platform/daily_schedule',
    ).dailySchedule,
    batterySettings: jest.requireActual<Pick<PlatformServices, 'batterySettings'>>(
      '#/platform/battery_settings',
    ).batterySettings,
    quickActions: jest.requireActual<Pick<PlatformServices, 'quickActions'>>(
      '#/platform/quick_actions',
    ).quickActions,
    pickShortcut,
    downloads,
    settingsOpened,
  };
}

/** The browser's side of a download: a JPEG from the network, a blob address, a click. */
function standInForTheBrowser(downloads: string[]) {
  // Start-of-image and the next segment's marker, then the end-of-image marker: a whole JPEG.
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0xff, 0xd9])]);
  // jsdom has no fetch of its own.
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name === 'Content-Type' ? 'image/jpeg' : null) },
    blob: async () => jpeg,
  })) as unknown as typeof fetch;
  // jsdom has no blob addresses, and cannot download.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push(this.download);
  });
}

/** The shortcut that launched the app, as the launcher hands it over. */
export const LAUNCHING_SHORTCUT = { id: 'next-wallpaper', title: 'Next wallpaper', params: null };

/**
 * expo-quick-actions' native module, as the runtime installs it: the launching shortcut is one of
 * its constants. Returns how the launcher hands over a shortcut picked while the app runs.
 */
function standInForTheLauncher(): (payload: unknown) => void {
  const listeners = new Set<(payload: unknown) => void>();
  const host: { expo?: { modules?: object } } = globalThis;
  host.expo ??= {};
  host.expo.modules ??= {};
  Object.defineProperty(host.expo.modules, 'ExpoQuickActions', {
    configurable: true,
    value: {
      initial: LAUNCHING_SHORTCUT,
      setItems: async () => {},
      addListener: (_event: string, listener: (payload: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
  });
  return (payload) => listeners.forEach((listener) => listener(payload));
}

/** expo-task-manager's and expo-background-task's native modules, over a registry in memory. */
function standInForBackgroundTasks() {
  const registered = new Map<string, unknown>();
  jest.doMock('expo-task-manager/build/ExpoTaskManager', () => ({
    __esModule: true,
    default: {
      EVENT_NAME: 'TaskManager.executeTask',
      addListener: () => {},
      removeListeners: () => {},
      isTaskRegisteredAsync: async (name: string) => registered.has(name),
      notifyTaskFinishedAsync: async () => {},
      unregisterTaskAsync: async (name: string) => void registered.delete(name),
    },
  }));
  jest.doMock('expo-background-task/build/ExpoBackgroundTaskModule', () => ({
    __esModule: true,
    default: {
      getStatusAsync: async () => 2, // Available
      registerTaskAsync: async (name: string, options: unknown) =>
        void registered.set(name, options),
      unregisterTaskAsync: async (name: string) => void registered.delete(name),
    },
  }));
}

/** The ad SDK's native side as a test drives it: what it was asked, and the events it sends. */
export type AdsNativeSide = {
  /** The interstitials the SDK was asked to load, as [request id, ad unit]. */
  interstitialLoads: [number, string][];
  /** The last interstitial asked to load fails, as the SDK reports a request with no ad. */
  failLastInterstitial(): void;
};

/**
 * The ads port as the app reaches it (`#/platform/ads`), loaded afresh: on phones the ad SDK's own
 * JavaScript over its native modules in memory (the person has consented before), in a browser the
 * web file as it is.
 */
export function loadRealAds(platform: AppPlatform): {
  ads: PlatformServices['ads'];
  native: AdsNativeSide;
} {
  jest.resetModules();
  const native = platform === 'web' ? noNativeSide() : standInForTheAdSdk();
  const { ads } = jest.requireActual<Pick<PlatformServices, 'ads'>>('#/platform/ads');
  return { ads, native };
}

function noNativeSide(): AdsNativeSide {
  return {
    interstitialLoads: [],
    failLastInterstitial: () => {
      throw new Error('The browser has no ad SDK.');
    },
  };
}

function standInForTheAdSdk(): AdsNativeSide {
  // The setup's stand-in replaces the SDK's JavaScript too; this test wants its own.
  jest.dontMock('react-native-google-mobile-ads');
  const interstitialLoads: [number, string][] = [];
  const consented = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: true,
  };
  const modules: Record<string, Record<string, (...args: never[]) => unknown>> = {
    RNGoogleMobileAdsModule: { initialize: async () => [] },
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: (requestId: number, unitId: string) =>
        void interstitialLoads.push([requestId, unitId]),
      interstitialShow: async () => {},
      interstitialDestroy: () => {},
    },
    RNGoogleMobileAdsConsentModule: {
      getConsentInfo: async () => consented,
      requestInfoUpdate: async () => consented,
      loadAndShowConsentFormIfRequired: async () => consented,
      showPrivacyOptionsForm: async () => consented,
    },
  };
  // Every other module of the SDK loads, and answers nothing.
  const moduleNamed = (name: string) =>
    new Proxy(modules[name] ?? {}, {
      get: (known, key) => (typeof key === 'string' && known[key]) || (() => undefined),
    });
  jest.doMock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
    const actual = jest.requireActual<typeof import('react-native').TurboModuleRegistry>(
      'react-native/Libraries/TurboModule/TurboModuleRegistry',
    );
    const ours = (name: string) => name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule';
    return {
      ...actual,
      get: (name: string) => (ours(name) ? moduleNamed(name) : actual.get(name)),
      getEnforcing: (name: string) => (ours(name) ? moduleNamed(name) : actual.getEnforcing(name)),
    };
  });
  return {
    interstitialLoads,
    failLastInterstitial() {
      const last = interstitialLoads.at(-1);
      if (last === undefined) throw new Error('No interstitial was asked to load.');
      const [requestId, adUnitId] = last;
      // As the native module sends it, through the app's event emitter.
      jest
        .requireActual<typeof import('react-native')>('react-native')
        .DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
          adUnitId,
          requestId,
          body: { type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } },
        });
    },
  };
}

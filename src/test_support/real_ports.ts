/**
 * The real ports of the running platform as the app reaches them, through each port's index, with
 * only what the platform itself holds stood in for: on phones the native sides (the phone-build
 * harness, and the background-task modules in memory), in a browser its network answers, blob
 * addresses and download clicks. The port tables hold each port and its fake to the same cases.
 */
import type { AppPlatform } from '#/platform/app_platform';
import type { PlatformServices } from '#/platform/services';

import { loadPhoneBuild } from './phone_build';

export type RealPorts = Pick<PlatformServices, 'mediaLibrary' | 'sharing' | 'dailySchedule'> & {
  /** The file names the browser was asked to download (the web only). */
  downloads: string[];
};

/** Loads the ports afresh for `platform`, the running one: call it in a test, after `afterEach` restores spies. */
export function loadRealPorts(platform: AppPlatform): RealPorts {
  const downloads: string[] = [];
  if (platform === 'web') {
    standInForTheBrowser(downloads);
  } else {
    loadPhoneBuild(platform, 'release');
    standInForBackgroundTasks();
  }
  return {
    mediaLibrary: jest.requireActual<Pick<PlatformServices, 'mediaLibrary'>>(
      '#/platform/media_library',
    ).mediaLibrary,
    sharing: jest.requireActual<Pick<PlatformServices, 'sharing'>>('#/platform/sharing').sharing,
    dailySchedule: jest.requireActual<Pick<PlatformServices, 'dailySchedule'>>(
      '#/platform/daily_schedule',
    ).dailySchedule,
    downloads,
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

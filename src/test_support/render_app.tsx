import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { Metrics } from 'react-native-safe-area-context';

import type { RootStackParamList } from '#/common/route/routes';
import { resetProcessMemory } from '#/common/shared/process_memory';
import { MyApp } from '#/main';
import { createFakeAds } from '#/platform/ads/fake';
import { createFakeMediaLibrary } from '#/platform/media_library/fake';
import { createFakeSharing } from '#/platform/sharing/fake';
import { createFakeStorage } from '#/platform/storage/fake';
import { createFakeDailySchedule } from '#/platform/daily_schedule/fake';
import { createFakeBatterySettings } from '#/platform/battery_settings/fake';
import { createFakeQuickActions } from '#/platform/quick_actions/fake';
import { createFakeToast } from '#/platform/toast/fake';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import type { AppPlatform } from '#/platform/app_platform';
import type { PlatformServices } from '#/platform/services';
import { laterPages } from '#/source/later_pages/later_pages_loader';
import { SPLASH_MS } from '#/source/splash_screen/splash_screen_page';

/** The rendered app's navigation stack: the tests hand it to the root. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Lets fake time pass inside act, so effects, frames and animations run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs every test of the file in fake time, each in a fresh process. */
export function startEachTestFresh(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetProcessMemory();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Renders the whole app with fake platform services, optionally past the splash screen. */
export async function renderApp(
  options: {
    services?: Partial<PlatformServices>;
    /** The platform whose ports the fakes stand in for: the running one's unless given. */
    platform?: AppPlatform;
    pastSplash?: boolean;
    /** The window and its system bars (the safe-area library's test metrics: none by default). */
    safeAreaMetrics?: Metrics;
  } = {},
) {
  const { platform } = options;
  const services = {
    ads: createFakeAds({ platform }),
    wallpaper: createFakeWallpaper({ platform }),
    mediaLibrary: createFakeMediaLibrary({ platform }),
    sharing: createFakeSharing({ platform }),
    storage: createFakeStorage(),
    dailySchedule: createFakeDailySchedule({ platform }),
    quickActions: createFakeQuickActions({ platform }),
    toast: createFakeToast(),
    batterySettings: createFakeBatterySettings({ platform }),
    ...options.services,
  };
  const view = render(
    <MyApp
      services={services}
      navigationRef={navigationRef}
      safeAreaMetrics={options.safeAreaMetrics}
    />,
  );
  if (options.pastSplash ?? true) {
    await advance(SPLASH_MS);
    // The frame after the timer, then the gallery's own entrance.
    await advance(1000);
    // The viewer's code, which the gallery loads after its first frame, as a first tap finds it.
    await act(() => laterPages.load());
  }
  return { ...view, services, screen };
}

/** The names of the pages on the navigation stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

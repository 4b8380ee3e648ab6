/** Android's battery settings for the app, through expo-intent-launcher. */
import { Platform } from 'react-native';
import Constants from 'expo-constants';
import type * as IntentLauncherLibrary from 'expo-intent-launcher';

import { messageOf } from '#/platform/port_error';

import {
  BATTERY_SETTINGS_OFFERS,
  BatterySettingsError,
  type BatterySettingsPort,
} from './contract';

// Android 12 moved the per-app choice (Unrestricted, Optimised, Restricted) onto the app's own
// page; before it, the battery optimisation list is where an app is let off.
const PER_APP_BATTERY_PAGE_SINCE = 31;

/** The library needs its native module as soon as it is loaded: loaded when a page is opened. */
function intentLauncher(): typeof IntentLauncherLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, as above
  const library: typeof IntentLauncherLibrary = require('expo-intent-launcher');
  return library;
}

export const batterySettings = {
  ...BATTERY_SETTINGS_OFFERS.android,
  async open() {
    const IntentLauncher = intentLauncher();
    const packageName = Constants.expoConfig?.android?.package;
    const optimisationList = {
      action: IntentLauncher.ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS,
      params: {},
    };
    const appPage = packageName && {
      action: IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS,
      params: { data: `package:${packageName}` },
    };
    const pages = !appPage
      ? [optimisationList]
      : Number(Platform.Version) >= PER_APP_BATTERY_PAGE_SINCE
        ? [appPage, optimisationList]
        : [optimisationList, appPage];
    let failure: unknown;
    // Some makers' systems leave one of the two pages out: the other one then.
    for (const { action, params } of pages) {
      try {
        await IntentLauncher.startActivityAsync(action, params);
        return;
      } catch (error) {
        failure = error;
      }
    }
    throw new BatterySettingsError('E_NOT_OPENED', messageOf(failure), { cause: failure });
  },
} satisfies BatterySettingsPort;

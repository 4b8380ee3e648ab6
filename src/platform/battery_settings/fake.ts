/** The battery settings the tests use: counts the pages opened, failing when told to. */
import { runningPlatform, type AppPlatform } from '#/platform/app_platform';

import {
  BATTERY_SETTINGS_OFFERS,
  BatterySettingsError,
  type BatterySettingsPort,
} from './contract';

export type FakeBatterySettingsOptions = {
  /** The platform whose port it stands in for; the running one's unless given. */
  platform?: AppPlatform;
  /** The page cannot be opened, as on a system that leaves it out. */
  fail?: boolean;
};

export type FakeBatterySettings = BatterySettingsPort & { readonly opened: number };

export function createFakeBatterySettings(
  options: FakeBatterySettingsOptions = {},
): FakeBatterySettings {
  const { supported } = BATTERY_SETTINGS_OFFERS[options.platform ?? runningPlatform()];
  let opened = 0;
  return {
    supported,
    get opened() {
      return opened;
    },
    open() {
      if (!supported) {
        return Promise.reject(new BatterySettingsError('E_UNSUPPORTED', 'No settings page here.'));
      }
      if (options.fail) {
        return Promise.reject(new BatterySettingsError('E_NOT_OPENED', 'No settings page.'));
      }
      opened += 1;
      return Promise.resolve();
    },
  };
}

/** No battery settings to open here: the daily wallpaper only runs on Android. */
import {
  BATTERY_SETTINGS_OFFERS,
  BatterySettingsError,
  type BatterySettingsPort,
} from './contract';

export const batterySettings = {
  ...BATTERY_SETTINGS_OFFERS.ios,
  open: () =>
    Promise.reject(new BatterySettingsError('E_UNSUPPORTED', 'No battery settings to open here.')),
} satisfies BatterySettingsPort;

/** No battery settings to open here: the daily wallpaper only runs on Android. */
import { BatterySettingsError, type BatterySettingsPort } from './contract';

export const batterySettings = {
  supported: false,
  open: () =>
    Promise.reject(new BatterySettingsError('E_UNSUPPORTED', 'No battery settings to open here.')),
} satisfies BatterySettingsPort;

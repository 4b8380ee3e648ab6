/** The battery settings port: the system's page where the person lets the app work in the background. */
import type { AppPlatform } from '#/platform/app_platform';
import { PortError } from '#/platform/port_error';

export class BatterySettingsError extends PortError<'E_UNSUPPORTED' | 'E_NOT_OPENED'> {
  override readonly name = 'BatterySettingsError';
}

/**
 * The system's battery optimisation settings for this app, where battery saving that holds back
 * its background work can be turned off. Asks for no permission: it only opens the page.
 */
export type BatterySettingsPort = {
  readonly supported: boolean;
  /**
   * Opens the page; resolves once the person is back in the app. Rejects with a
   * `BatterySettingsError` when no such page could be opened.
   */
  open(): Promise<void>;
};

/**
 * Where the page is to be had: only on Android, the one platform whose daily wallpaper runs in the
 * background. The platform files and the tests' fake take it from here.
 */
export const BATTERY_SETTINGS_OFFERS = {
  android: { supported: true },
  ios: { supported: false },
  web: { supported: false },
} as const satisfies Record<AppPlatform, Pick<BatterySettingsPort, 'supported'>>;

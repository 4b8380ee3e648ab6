/** The daily schedule port: background runs of the daily wallpaper's check. */
import type { AppPlatform } from '#/platform/app_platform';
import { PortError } from '#/platform/port_error';

export class DailyScheduleError extends PortError<'E_UNSUPPORTED' | 'E_SCHEDULE_FAILED'> {
  override readonly name = 'DailyScheduleError';
}

/**
 * Runs the daily wallpaper check in the background, with the app closed, a few times a day: the
 * check itself decides whether a change is due. On Android the system's work scheduler keeps it
 * across reboots and app updates; other platforms do not let an app change the wallpaper.
 */
export type DailySchedulePort = {
  readonly supported: boolean;
  /** Minutes between runs (the system may run them later, never sooner); 0 where there are none. */
  readonly checkEveryMinutes: number;
  /**
   * What a scheduled run does. Called once when the app's script starts, before anything is
   * drawn, since a scheduled run starts the script without a screen.
   */
  define(check: () => Promise<void>): void;
  /** Schedules the runs; one schedule however often it is called. Rejects with a `DailyScheduleError`. */
  turnOn(): Promise<void>;
  /** Rejects with a `DailyScheduleError`. */
  turnOff(): Promise<void>;
  isOn(): Promise<boolean>;
};

/**
 * What each platform's schedule offers. The platform files and the tests' fake take it from here.
 */
export const DAILY_SCHEDULE_OFFERS = {
  // The change is once a day; a run every six hours lets it wait for the charger when asked to.
  android: { supported: true, checkEveryMinutes: 6 * 60 },
  // iOS has no API for an app to set the wallpaper.
  ios: { supported: false, checkEveryMinutes: 0 },
  // A browser cannot set the device's wallpaper.
  web: { supported: false, checkEveryMinutes: 0 },
} as const satisfies Record<
  AppPlatform,
  Pick<DailySchedulePort, 'supported' | 'checkEveryMinutes'>
>;

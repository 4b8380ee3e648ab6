/** The daily wallpaper's schedule on iOS: none. */
import { unsupportedDailySchedule } from './unsupported';

// iOS has no API for an app to set the wallpaper.
export const dailySchedule = unsupportedDailySchedule;

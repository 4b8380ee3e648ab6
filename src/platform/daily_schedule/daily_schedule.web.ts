/** The daily wallpaper's schedule in a browser: none. */
import { unsupportedDailySchedule } from './unsupported';

// A browser cannot set the device's wallpaper.
export const dailySchedule = unsupportedDailySchedule;

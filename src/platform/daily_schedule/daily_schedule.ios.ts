/** The daily wallpaper's schedule on iOS: none. */
import { DAILY_SCHEDULE_OFFERS, type DailySchedulePort } from './contract';
import { refusingDailySchedule } from './unsupported';

export const dailySchedule = {
  ...DAILY_SCHEDULE_OFFERS.ios,
  ...refusingDailySchedule,
} satisfies DailySchedulePort;

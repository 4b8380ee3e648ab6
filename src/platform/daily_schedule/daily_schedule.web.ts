/** The daily wallpaper's schedule in a browser: none. */
import { DAILY_SCHEDULE_OFFERS, type DailySchedulePort } from './contract';
import { refusingDailySchedule } from './unsupported';

export const dailySchedule = {
  ...DAILY_SCHEDULE_OFFERS.web,
  ...refusingDailySchedule,
} satisfies DailySchedulePort;

/** The daily schedule port: background runs of the daily wallpaper's check. */
import { dailySchedule } from './daily_schedule';

export * from './contract';
// Metro picks daily_schedule.android.ts, .ios.ts or .web.ts by platform; tsc reads
// daily_schedule.d.ts.
export { dailySchedule };

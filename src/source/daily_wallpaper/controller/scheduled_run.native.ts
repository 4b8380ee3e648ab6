/**
 * The daily change's scheduled run on phones. A run starts the app's script with no screen, so
 * this reaches the run itself and the platform services it needs, and none of the pages.
 */
import { battery } from '#/platform/battery';
import { dailySchedule } from '#/platform/daily_schedule';
import { storage } from '#/platform/storage';
import { wallpaper } from '#/platform/wallpaper';

import { runDailyChange } from './daily_change';

/** Tells the schedule what a run does; called once at start, before anything is drawn. */
export function defineScheduledRun(): void {
  dailySchedule.define(async () => {
    const outcome = await runDailyChange({ storage, wallpaper, battery }, 'schedule');
    console.log(`Daily wallpaper: ${JSON.stringify(outcome)}`);
  });
}

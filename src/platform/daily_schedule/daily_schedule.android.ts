/** The daily wallpaper's runs on Android: one expo-background-task job, which WorkManager keeps across reboots and updates. */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { messageOf } from '#/platform/port_error';

import { DAILY_SCHEDULE_OFFERS, DailyScheduleError, type DailySchedulePort } from './contract';

const TASK_NAME = 'velmora-daily-wallpaper';

const { supported, checkEveryMinutes } = DAILY_SCHEDULE_OFFERS.android;

export const dailySchedule = {
  supported,
  checkEveryMinutes,
  define(check) {
    TaskManager.defineTask(TASK_NAME, async () => {
      try {
        await check();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch (error) {
        console.error(error);
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async turnOn() {
    try {
      // The library skips a task that is registered already, and keeps one unique job for all.
      await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval: checkEveryMinutes });
    } catch (error) {
      throw new DailyScheduleError('E_SCHEDULE_FAILED', messageOf(error), { cause: error });
    }
    // Where background work is restricted the library only warns and registers nothing.
    if (!(await TaskManager.isTaskRegisteredAsync(TASK_NAME))) {
      throw new DailyScheduleError('E_SCHEDULE_FAILED', 'Background work is not available here.');
    }
  },
  async turnOff() {
    try {
      await BackgroundTask.unregisterTaskAsync(TASK_NAME);
    } catch (error) {
      throw new DailyScheduleError('E_SCHEDULE_FAILED', messageOf(error), { cause: error });
    }
  },
  isOn: () => TaskManager.isTaskRegisteredAsync(TASK_NAME),
} satisfies DailySchedulePort;

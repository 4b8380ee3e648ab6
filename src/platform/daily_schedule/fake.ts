/** The daily schedule the tests use: on or off in memory. */
import { runningPlatform, type AppPlatform } from '#/platform/app_platform';

import { DAILY_SCHEDULE_OFFERS, DailyScheduleError, type DailySchedulePort } from './contract';

export type FakeDailyScheduleOptions = {
  /** The platform whose schedule it stands in for, offering what that one does; the running one's. */
  platform?: AppPlatform;
};

export type FakeDailySchedule = DailySchedulePort & {
  /** The check `define` was given. */
  readonly check: (() => Promise<void>) | undefined;
  /** How many times the runs were scheduled from off. */
  readonly scheduled: number;
};

/** A schedule for tests: on or off in memory where the platform has one, refused where not. */
export function createFakeDailySchedule(options: FakeDailyScheduleOptions = {}): FakeDailySchedule {
  const { supported, checkEveryMinutes } =
    DAILY_SCHEDULE_OFFERS[options.platform ?? runningPlatform()];
  let on = false;
  let scheduled = 0;
  let check: (() => Promise<void>) | undefined;
  const refuse = () => Promise.reject(new DailyScheduleError('E_UNSUPPORTED', 'Not here.'));
  return {
    supported,
    checkEveryMinutes,
    get check() {
      return check;
    },
    get scheduled() {
      return scheduled;
    },
    define(given) {
      check = given;
    },
    turnOn() {
      if (!supported) return refuse();
      if (!on) scheduled += 1;
      on = true;
      return Promise.resolve();
    },
    turnOff() {
      if (!supported) return refuse();
      on = false;
      return Promise.resolve();
    },
    isOn: () => Promise.resolve(on),
  };
}

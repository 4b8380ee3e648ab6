/** The daily schedule the tests use: on or off in memory. */
import { DailyScheduleError, type DailySchedulePort } from './contract';

export type FakeDailySchedule = DailySchedulePort & {
  /** The check `define` was given. */
  readonly check: (() => Promise<void>) | undefined;
  /** How many times the runs were scheduled from off. */
  readonly scheduled: number;
};

/** A schedule for tests: on or off in memory; unsupported when told so. */
export function createFakeDailySchedule({ supported = true } = {}): FakeDailySchedule {
  let on = false;
  let scheduled = 0;
  let check: (() => Promise<void>) | undefined;
  const refuse = () => Promise.reject(new DailyScheduleError('E_UNSUPPORTED', 'Not here.'));
  return {
    supported,
    // As on Android: every six hours.
    checkEveryMinutes: supported ? 6 * 60 : 0,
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

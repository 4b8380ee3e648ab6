/** The daily schedule's calls where apps cannot change the wallpaper: it refuses to turn on. */
import { DailyScheduleError, type DailySchedulePort } from './contract';

const refuse = () =>
  Promise.reject(
    new DailyScheduleError(
      'E_UNSUPPORTED',
      'This platform does not let apps change the wallpaper.',
    ),
  );

/** Where apps cannot change the wallpaper in the background: nothing to schedule. */
export const refusingDailySchedule = {
  define() {},
  turnOn: refuse,
  turnOff: refuse,
  isOn: () => Promise.resolve(false),
} satisfies Omit<DailySchedulePort, 'supported' | 'checkEveryMinutes'>;

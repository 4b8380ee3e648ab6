/** The daily schedule where apps cannot change the wallpaper: refuses to turn on. */
import { DailyScheduleError, type DailySchedulePort } from './contract';

const refuse = () =>
  Promise.reject(
    new DailyScheduleError(
      'E_UNSUPPORTED',
      'This platform does not let apps change the wallpaper.',
    ),
  );

/** Where apps cannot change the wallpaper in the background: nothing to schedule. */
export const unsupportedDailySchedule = {
  supported: false,
  checkEveryMinutes: 0,
  define() {},
  turnOn: refuse,
  turnOff: refuse,
  isOn: () => Promise.resolve(false),
} satisfies DailySchedulePort;

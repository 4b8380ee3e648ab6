/**
 * The daily schedule port and the tests' fake, held to the same cases: the real port as the app
 * reaches it (`#/platform/daily_schedule`, this platform's file, over the background-task
 * libraries' native sides in memory) and the fake standing in for this platform.
 */
import { runningPlatform } from '#/platform/app_platform';
import { loadRealPorts } from '#/test_support/real_ports';

import { DAILY_SCHEDULE_OFFERS, type DailySchedulePort } from './contract';
import { createFakeDailySchedule } from './fake';

const platform = runningPlatform();
const { supported, checkEveryMinutes } = DAILY_SCHEDULE_OFFERS[platform];

afterEach(() => jest.restoreAllMocks());

describe.each<{ port: string; make: () => DailySchedulePort }>([
  { port: 'the port', make: () => loadRealPorts(platform).dailySchedule },
  { port: 'its fake', make: () => createFakeDailySchedule({ platform }) },
])('$port, on this platform', ({ make }) => {
  beforeEach(() => {
    // The libraries take Jest for Expo Go and say so on every call.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('offers what the contract says', () => {
    const { supported: offered, checkEveryMinutes: every } = make();
    expect({ supported: offered, checkEveryMinutes: every }).toEqual({
      supported,
      checkEveryMinutes,
    });
  });

  if (supported) {
    it('turns on, once however often asked, and off', async () => {
      const schedule = make();
      schedule.define(async () => {});
      await schedule.turnOn();
      await schedule.turnOn();
      await expect(schedule.isOn()).resolves.toBe(true);
      await schedule.turnOff();
      await expect(schedule.isOn()).resolves.toBe(false);
    });
  } else {
    it('refuses to turn on or off with its own error, and stays off', async () => {
      const schedule = make();
      schedule.define(async () => {});
      for (const turn of [schedule.turnOn, schedule.turnOff]) {
        await expect(turn()).rejects.toMatchObject({
          name: 'DailyScheduleError',
          code: 'E_UNSUPPORTED',
        });
      }
      await expect(schedule.isOn()).resolves.toBe(false);
    });
  }
});

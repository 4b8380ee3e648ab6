import { DeviceEventEmitter } from 'react-native';

import { DailyScheduleError } from './contract';

// The libraries' own JavaScript, over their native halves kept in memory.
const mockRegistered = new Map<string, unknown>();
const mockTaskManager = {
  EVENT_NAME: 'TaskManager.executeTask',
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async (name: string) => mockRegistered.has(name)),
  notifyTaskFinishedAsync: jest.fn(async () => {}),
  unregisterTaskAsync: jest.fn(async (name: string) => void mockRegistered.delete(name)),
};
const mockBackgroundTask = {
  status: 2, // Available
  getStatusAsync: jest.fn(async (): Promise<number> => mockBackgroundTask.status),
  registerTaskAsync: jest.fn(
    async (name: string, options: unknown) => void mockRegistered.set(name, options),
  ),
  unregisterTaskAsync: jest.fn(async (name: string) => void mockRegistered.delete(name)),
};
jest.mock('expo-task-manager/build/ExpoTaskManager', () => ({
  __esModule: true,
  default: mockTaskManager,
}));
jest.mock('expo-background-task/build/ExpoBackgroundTaskModule', () => ({
  __esModule: true,
  default: mockBackgroundTask,
}));

// Loaded after the stand-ins above exist (imports would run before them).
const { dailySchedule } = jest.requireActual<typeof import('./daily_schedule.android')>(
  './daily_schedule.android',
);

/** The system starting a scheduled run, as the native task manager does. */
async function systemRuns(taskName: string) {
  DeviceEventEmitter.emit(mockTaskManager.EVENT_NAME, {
    data: {},
    error: null,
    executionInfo: { eventId: 'run-1', taskName },
  });
  // Let the run's promises settle.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return mockTaskManager.notifyTaskFinishedAsync.mock.calls.at(-1) as unknown[] | undefined;
}

describe('the Android daily schedule', () => {
  // The library takes Jest for Expo Go and says so on every call.
  let warn: jest.SpyInstance;
  beforeAll(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterAll(() => warn.mockRestore());

  beforeEach(() => {
    mockRegistered.clear();
    mockBackgroundTask.status = 2;
    jest.clearAllMocks();
  });

  it('schedules one job every six hours however often it is turned on, and cancels it', async () => {
    const check = jest.fn(async () => {});
    dailySchedule.define(check);
    await dailySchedule.turnOn();
    await dailySchedule.turnOn();
    expect(mockBackgroundTask.registerTaskAsync).toHaveBeenCalledTimes(1);
    // The library counts in minutes: six hours, not six hours' worth of seconds.
    expect(mockBackgroundTask.registerTaskAsync).toHaveBeenCalledWith('velmora-daily-wallpaper', {
      minimumInterval: 6 * 60,
    });
    await expect(dailySchedule.isOn()).resolves.toBe(true);
    await dailySchedule.turnOff();
    await expect(dailySchedule.isOn()).resolves.toBe(false);
  });

  it.each([
    { name: 'a check that finishes as a success', check: async () => {}, result: 1 },
    {
      name: 'a check that throws as a failure, without crashing',
      check: async () => {
        throw new Error('broken');
      },
      result: 2,
    },
  ])('reports $name', async ({ check, result }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    dailySchedule.define(check);
    expect(await systemRuns('velmora-daily-wallpaper')).toEqual([
      'velmora-daily-wallpaper',
      { eventId: 'run-1', result },
    ]);
    error.mockRestore();
  });

  it('says so when background work is restricted and nothing was scheduled', async () => {
    mockBackgroundTask.status = 1; // Restricted
    dailySchedule.define(async () => {});
    const failure = await dailySchedule.turnOn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DailyScheduleError);
    expect(mockBackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });
});

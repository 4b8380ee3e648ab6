import { Platform } from 'react-native';

import { BatterySettingsError } from './contract';

// The library's own JavaScript, over its native half: each start answers as the test says.
const mockStartActivity = jest.fn();
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: (...args: unknown[]) => mockStartActivity(...args) },
}));

// What a build embeds of app.config.ts.
const mockConfig = { android: { package: 'com.velmora.wallpapers' as string | undefined } };
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockConfig } }));

const { batterySettings } = jest.requireActual<typeof import('./battery_settings.android')>(
  './battery_settings.android',
);

const APP_PAGE = [
  'android.settings.APPLICATION_DETAILS_SETTINGS',
  { data: 'package:com.velmora.wallpapers' },
];
const OPTIMISATION_LIST = ['android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', {}];
const notFound = () => Promise.reject(new Error('No Activity found to handle Intent'));

describe("Android's battery settings for the app", () => {
  beforeEach(() => {
    mockStartActivity.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'Android 12 and later: the app’s page first',
      api: 31,
      first: APP_PAGE,
      then: OPTIMISATION_LIST,
    },
    {
      name: 'Android 11 and earlier: the optimisation list first',
      api: 30,
      first: OPTIMISATION_LIST,
      then: APP_PAGE,
    },
  ])('opens $name, and the other page where it is missing', async ({ api, first, then }) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    mockStartActivity.mockImplementationOnce(() => Promise.resolve({ resultCode: 0 }));
    await batterySettings.open();
    expect(mockStartActivity.mock.calls).toEqual([first]);

    mockStartActivity.mockReset();
    mockStartActivity.mockImplementationOnce(notFound);
    mockStartActivity.mockImplementationOnce(() => Promise.resolve({ resultCode: 0 }));
    await batterySettings.open();
    expect(mockStartActivity.mock.calls).toEqual([first, then]);
  });

  it('opens the optimisation list where the build does not name the app', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    mockConfig.android.package = undefined;
    mockStartActivity.mockImplementation(() => Promise.resolve({ resultCode: 0 }));
    await batterySettings.open();
    expect(mockStartActivity.mock.calls).toEqual([OPTIMISATION_LIST]);
    mockConfig.android.package = 'com.velmora.wallpapers';
  });

  it('says so, with a typed error, when neither page opens', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    mockStartActivity.mockImplementation(notFound);
    const failure = await batterySettings.open().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BatterySettingsError);
    expect(failure).toMatchObject({ code: 'E_NOT_OPENED' });
  });
});

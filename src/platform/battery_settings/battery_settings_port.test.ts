/**
 * The battery settings port and the tests' fake, held to the same cases: the real port as the app
 * reaches it (`#/platform/battery_settings`, this platform's file, over the intent launcher's
 * native side) and the fake standing in for this platform.
 */
import { runningPlatform } from '#/platform/app_platform';
import { loadRealPorts } from '#/test_support/real_ports';

import { BATTERY_SETTINGS_OFFERS, type BatterySettingsPort } from './contract';
import { createFakeBatterySettings } from './fake';

const platform = runningPlatform();
const { supported } = BATTERY_SETTINGS_OFFERS[platform];

afterEach(() => jest.restoreAllMocks());

describe.each<{ port: string; make: () => BatterySettingsPort }>([
  { port: 'the port', make: () => loadRealPorts(platform).batterySettings },
  { port: 'its fake', make: () => createFakeBatterySettings({ platform }) },
])('$port, on this platform', ({ make }) => {
  it(`${supported ? 'offers' : 'does not offer'} the page, as the contract says`, () => {
    expect(make().supported).toBe(supported);
  });

  it(supported ? 'opens the page' : 'refuses to open one, with its own error', async () => {
    const opened = make().open();
    if (supported) await expect(opened).resolves.toBeUndefined();
    else {
      await expect(opened).rejects.toMatchObject({
        name: 'BatterySettingsError',
        code: 'E_UNSUPPORTED',
      });
    }
  });
});

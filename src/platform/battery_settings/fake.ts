/** The battery settings the tests use: counts the pages opened, failing when told to. */
import { BatterySettingsError, type BatterySettingsPort } from './contract';

export type FakeBatterySettings = BatterySettingsPort & { readonly opened: number };

export function createFakeBatterySettings({
  supported = true,
  fail = false,
} = {}): FakeBatterySettings {
  let opened = 0;
  return {
    supported,
    get opened() {
      return opened;
    },
    open() {
      if (!supported || fail) {
        return Promise.reject(new BatterySettingsError('E_NOT_OPENED', 'No settings page.'));
      }
      opened += 1;
      return Promise.resolve();
    },
  };
}

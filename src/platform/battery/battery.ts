/** Whether a charger is plugged in, from expo-battery on every platform. */
import * as Battery from 'expo-battery';

import type { BatteryPort } from './contract';

const PLUGGED_IN = new Set([
  Battery.BatteryState.CHARGING,
  Battery.BatteryState.FULL,
  // Android reports this while plugged in with charging paused (a battery-protection limit).
  Battery.BatteryState.NOT_CHARGING,
]);

export const battery = {
  async onCharger() {
    try {
      return PLUGGED_IN.has(await Battery.getBatteryStateAsync());
    } catch {
      return false;
    }
  },
} satisfies BatteryPort;

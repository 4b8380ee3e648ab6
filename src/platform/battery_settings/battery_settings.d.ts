import type { BatterySettingsPort } from './index';

export declare const batterySettings: BatterySettingsPort;

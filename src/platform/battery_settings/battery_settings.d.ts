/*
 * Shows callers `supported` as a plain boolean, whichever platform's file runs.
 */
import type { BatterySettingsPort } from './contract';

export declare const batterySettings: BatterySettingsPort;

/*
 * Types `launchScreen` once for both platform files, with no code.
 */
import type { LaunchScreenPort } from './contract';

export declare const launchScreen: LaunchScreenPort;

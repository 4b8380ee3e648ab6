/*
 * Gives tsc the single type that both platform builds satisfy.
 */
import type { LaunchScreenPort } from './index';

export declare const launchScreen: LaunchScreenPort;

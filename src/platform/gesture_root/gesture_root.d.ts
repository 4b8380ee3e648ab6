/*
 * Types `gestureRoot` by its port, whichever root view is behind it.
 */
import type { GestureRootPort } from './contract';

export declare const gestureRoot: GestureRootPort;

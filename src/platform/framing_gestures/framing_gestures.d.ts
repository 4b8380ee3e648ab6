/*
 * Types `framingGestures` by its port, so callers see no platform-specific extras.
 */
import type { FramingGesturesPort } from './contract';

export declare const framingGestures: FramingGesturesPort;

/*
 * Callers type-check against the port, whichever platform's gesture component gets bundled.
 */
import type { FramingGesturesPort } from './index';

export declare const framingGestures: FramingGesturesPort;

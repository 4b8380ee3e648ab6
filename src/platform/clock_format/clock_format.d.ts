/*
 * Types `clockFormat` by its port, so callers must handle undefined.
 */
import type { ClockFormatPort } from './index';

export declare const clockFormat: ClockFormatPort;

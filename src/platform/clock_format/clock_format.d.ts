/*
 * Makes callers handle undefined on phones too, not just in browsers.
 */
import type { ClockFormatPort } from './contract';

export declare const clockFormat: ClockFormatPort;

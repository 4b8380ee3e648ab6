/*
 * Gives callers one type for scheduling and refusing platforms alike, so `supported` must be read
 * at run time.
 */
import type { DailySchedulePort } from './contract';

export declare const dailySchedule: DailySchedulePort;

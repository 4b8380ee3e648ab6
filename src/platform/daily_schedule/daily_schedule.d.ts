/*
 * Type checking sees the port alone, not Android's extra exported interval.
 */
import type { DailySchedulePort } from './index';

export declare const dailySchedule: DailySchedulePort;

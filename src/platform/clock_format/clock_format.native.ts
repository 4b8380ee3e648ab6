/** The phone's 12/24-hour setting, through expo-localization. */
import { getCalendars } from 'expo-localization';

import type { ClockFormatPort } from './contract';

// Android's "Use 24-hour format" and iOS's "24-Hour Time", which the language alone does not tell.
export const clockFormat = {
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? undefined,
} satisfies ClockFormatPort;

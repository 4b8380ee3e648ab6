/** A browser's clock format: its language's own. */
import type { ClockFormatPort } from './contract';

export const clockFormat = { uses24HourClock: () => undefined } satisfies ClockFormatPort;

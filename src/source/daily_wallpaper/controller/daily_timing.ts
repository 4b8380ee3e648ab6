/** When the daily change is due, and when it is overdue enough that the system must have held it back. */
import type { DailyHistoryEntry } from './daily_history';
import type { DailySettings, DailyStatus } from './daily_store';

const HOUR_MS = 60 * 60 * 1000;

/**
 * A change due once a day, with a check every few hours, is never this late on its own: past it,
 * the system postponed or dropped the runs (battery saving, mostly).
 */
export const POSTPONED_AFTER_MS = 30 * HOUR_MS;

export type DailyTimingInput = {
  settings: DailySettings;
  status: DailyStatus;
  history: readonly DailyHistoryEntry[];
  /** ms since the epoch. */
  now: number;
};

/** When the change last ran, set or failed, or else when it was turned on; undefined if unknown. */
export function lastRunAt({ settings, status, history }: DailyTimingInput): number | undefined {
  const times = [
    history[0]?.at,
    status.lastChange?.at,
    status.lastFailure?.at,
    settings.onSince,
  ].filter((at) => at !== undefined);
  return times.length > 0 ? Math.max(...times) : undefined;
}

/** Whether the change is on and has not run for more than `POSTPONED_AFTER_MS`. */
export function isPostponed(input: DailyTimingInput): boolean {
  const last = lastRunAt(input);
  return input.settings.enabled && last !== undefined && input.now - last > POSTPONED_AFTER_MS;
}

/**
 * When the next change is due (ms since the epoch): the first of the schedule's checks, every
 * `checkEveryMs` from the last one (or from turning it on), that falls on a day without a change
 * yet, and not before now. Undefined while the change is off or the schedule's rhythm is unknown.
 */
export function nextChangeDue(
  input: DailyTimingInput & { checkEveryMs: number },
): number | undefined {
  const { settings, status, now, checkEveryMs } = input;
  const anchor = status.lastCheckAt ?? settings.onSince;
  if (!settings.enabled || anchor === undefined || checkEveryMs <= 0) return undefined;
  const changedToday = status.lastAttemptDay === dayOf(new Date(now));
  const from = changedToday ? startOfNextDay(now) : now;
  const checks = Math.max(0, Math.ceil((from - anchor) / checkEveryMs));
  return anchor + checks * checkEveryMs;
}

/** The local calendar day, "YYYY-MM-DD". */
export function dayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function startOfNextDay(at: number): number {
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

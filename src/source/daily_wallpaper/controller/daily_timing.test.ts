/*
 * Checks the schedule's two rules on plain values: every case hands `now` in, so no clock is
 * mocked. The first group asks whether the last run lies more than 30 hours back, the second which
 * of the six-hourly checks brings the next change. Both take settings from `ON` or the defaults
 * and build times with `at`, in local time, so the calendar days match the ones `dayOf` works out.
 */
import type { DailyHistoryEntry } from './daily_history';
import { DEFAULT_DAILY_SETTINGS, type DailySettings, type DailyStatus } from './daily_store';
import { isPostponed, nextChangeDue } from './daily_timing';

const HOUR = 60 * 60 * 1000;
/**
 * Has no `onSince`, so a case that uses it unchanged is dated by its history or status alone.
 */
const ON: DailySettings = { ...DEFAULT_DAILY_SETTINGS, enabled: true };
// Local times, as the person's day is.
const at = (day: number, hour: number, minute = 0) =>
  new Date(2027, 0, day, hour, minute).getTime();
/**
 * The rules read `at` and nothing else of an entry; the other fields complete the type.
 */
const changed = (when: number): DailyHistoryEntry => ({
  at: when,
  picture: 'velmora_12.jpg',
  screen: 'home',
  outcome: 'set',
});

describe('the "postponed" rule', () => {
  const LAST = at(4, 2);
  it.each([
    {
      name: 'on, last change 29 hours ago',
      settings: ON,
      history: [changed(LAST)],
      hours: 29,
      postponed: false,
    },
    {
      name: 'on, last change 31 hours ago',
      settings: ON,
      history: [changed(LAST)],
      hours: 31,
      postponed: true,
    },
    {
      name: 'on, exactly 30 hours ago',
      settings: ON,
      history: [changed(LAST)],
      hours: 30,
      postponed: false,
    },
    {
      name: 'off, last change 31 hours ago',
      settings: DEFAULT_DAILY_SETTINGS,
      history: [changed(LAST)],
      hours: 31,
      postponed: false,
    },
    {
      name: 'on for 31 hours, never changed',
      settings: { ...ON, onSince: LAST },
      history: [],
      hours: 31,
      postponed: true,
    },
    {
      name: 'on for 29 hours, never changed',
      settings: { ...ON, onSince: LAST },
      history: [],
      hours: 29,
      postponed: false,
    },
    // Turned on again recently: the old change says nothing about the schedule now.
    {
      name: 'turned on 29 hours ago after an old change',
      settings: { ...ON, onSince: LAST },
      history: [changed(LAST - 48 * HOUR)],
      hours: 29,
      postponed: false,
    },
    { name: 'on, nothing known', settings: ON, history: [], hours: 99, postponed: false },
  ])('$name: postponed $postponed', ({ settings, history, hours, postponed }) => {
    // With an empty status, the last run is the later of the newest history entry and `onSince`.
    // Turned on at `LAST` after a change 48 hours earlier, the gap is 29 hours and not 77. The
    // comparison is strict, so exactly 30 hours is not yet postponed.
    expect(isPostponed({ settings, status: {}, history, now: LAST + hours * HOUR })).toBe(
      postponed,
    );
  });

  // The failure is 18 hours old, the last success 66. Counting successes alone would give true
  // here.
  it('counts a failed run as a run: the system did not hold it back', () => {
    const failed: DailyHistoryEntry = { ...changed(at(5, 2)), outcome: 'failed', message: 'No.' };
    expect(
      isPostponed({
        settings: ON,
        status: {},
        history: [failed, changed(at(3, 2))],
        now: at(5, 20),
      }),
    ).toBe(false);
  });
});

describe('the next change due', () => {
  const SIX_HOURS = 6 * HOUR;
  it.each<{
    name: string;
    /**
     * Left out, it is `ON`.
     */
    settings?: DailySettings;
    status: DailyStatus;
    now: number;
    due: number | undefined;
  }>([
    {
      name: 'changed today: the first check after midnight',
      status: { lastCheckAt: at(4, 2, 10), lastAttemptDay: '2027-01-04' },
      now: at(4, 9),
      due: at(5, 2, 10),
    },
    {
      name: 'not yet today: the next check',
      status: { lastCheckAt: at(4, 20, 10), lastAttemptDay: '2027-01-04' },
      now: at(5, 1),
      due: at(5, 2, 10),
    },
    {
      name: 'just turned on: six hours after',
      settings: { ...ON, onSince: at(4, 9, 30) },
      status: {},
      now: at(4, 9, 31),
      due: at(4, 15, 30),
    },
    {
      name: 'checks overdue: not before now',
      status: { lastCheckAt: at(1, 0) },
      now: at(4, 9),
      due: at(4, 12),
    },
    {
      name: 'off',
      settings: DEFAULT_DAILY_SETTINGS,
      status: { lastCheckAt: at(4, 2) },
      now: at(4, 3),
      due: undefined,
    },
    { name: 'no rhythm known', status: {}, now: at(4, 3), due: undefined },
  ])('$name', ({ settings = ON, status, now, due }) => {
    // Checks are counted from the anchor and rounded up. With the 4th already used and the last
    // check at 2:10, midnight is 21 h 50 min away, so four checks of six hours lead to the 5th at
    // 2:10. From the 1st at 0:00 to the 4th at 9:00 is 81 hours, 13.5 checks, so the 14th falls at
    // 12:00.
    expect(nextChangeDue({ settings, status, history: [], now, checkEveryMs: SIX_HOURS })).toBe(
      due,
    );
  });
});

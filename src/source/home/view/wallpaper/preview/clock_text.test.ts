/*
 * Checks the clock's text against fixed local dates and explicit locales, so the results don't
 * hang on the language of the machine running them. Each case formats an evening and a morning
 * time, and the last test covers the written date and the wait until the next minute.
 */
import { clockText, untilNextMinute } from './clock_text';

// 18:05 and 06:05 on a Monday, local time.
const EVENING = new Date(2026, 11, 21, 18, 5, 30);
/**
 * A single-digit hour, to show whether a leading zero is drawn.
 */
const MORNING = new Date(2026, 11, 21, 6, 5);

describe('the lock screen clock', () => {
  it.each([
    {
      name: 'US English on its own 12-hour clock',
      locale: 'en-US',
      hour24: undefined,
      evening: '6:05',
      morning: '6:05',
    },
    {
      name: 'British English on its own 24-hour clock',
      locale: 'en-GB',
      hour24: undefined,
      evening: '18:05',
      morning: '6:05',
    },
    // The phone's setting wins over its language, and the day period is never drawn.
    {
      name: 'US English with the 24-hour setting on',
      locale: 'en-US',
      hour24: true,
      evening: '18:05',
      morning: '06:05',
    },
    {
      name: 'German with the 24-hour setting off',
      locale: 'de-DE',
      hour24: false,
      evening: '6:05',
      morning: '6:05',
    },
  ])('$name', ({ locale, hour24, evening, morning }) => {
    expect(clockText(EVENING, hour24, locale).time).toBe(evening);
    expect(clockText(MORNING, hour24, locale).time).toBe(morning);
  });

  it('writes the date out in the language, and ticks on the minute', () => {
    expect(clockText(EVENING, undefined, 'en-GB').date).toBe('Monday 21 December');
    // 30 seconds past the minute leaves 60,000 - 30 * 1000 = 30,000 ms.
    expect(untilNextMinute(EVENING)).toBe(30_000);
  });
});

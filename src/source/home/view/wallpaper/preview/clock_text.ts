/** The lock screen preview's clock: the time and date as the device writes them. */
/**
 * The lock screen's time and date in the device's language, on a 24-hour clock where `hour24`
 * says so (the language decides where it is undefined). Lock screens draw the time without
 * "AM" / "PM", so the day period is left out.
 */
export function clockText(
  now: Date,
  hour24: boolean | undefined,
  locale?: string,
): { time: string; date: string } {
  const hours = hour24 === undefined ? {} : { hour12: !hour24 };
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', ...hours })
    .formatToParts(now)
    .filter((part) => part.type !== 'dayPeriod')
    .map((part) => part.value)
    .join('')
    .trim();
  const date = new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(now);
  return { time, date };
}

/** Milliseconds until the clock's minute changes. */
export function untilNextMinute(now: Date): number {
  return 60_000 - (now.getSeconds() * 1000 + now.getMilliseconds());
}

// Days are stored two ways: basketball's ISO days ("2026-12-20") and football's English ones
// ("Sun, Nov 29", no year). Either is written in the person's language when it reads as a real
// day; anything else is shown as stored.

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A day at noon UTC, or null when the month has no such day. */
function utcDay(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month, day, 12));
  return date.getUTCMonth() === month && date.getUTCDate() === day ? date : null;
}

function isoDay(stored: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stored);
  if (!match) return null;
  return utcDay(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * "Sun, Nov 29": the year is not stored, so the one nearest to `today` in which that day is that
 * weekday is taken (every pairing comes round within 28 years); a pairing that never falls on
 * that weekday is no day.
 */
function englishDay(stored: string, today: Date): Date | null {
  const match = /^([A-Za-z]{3})[a-z]*\.?,? ([A-Za-z]{3})[a-z]*\.? (\d{1,2})$/.exec(stored.trim());
  if (!match) return null;
  const weekday = WEEKDAYS.indexOf((match[1] as string).toLowerCase());
  const month = MONTHS.indexOf((match[2] as string).toLowerCase());
  if (weekday < 0 || month < 0) return null;
  const thisYear = today.getUTCFullYear();
  for (let distance = 0; distance <= 28; distance += 1) {
    for (const year of [thisYear + distance, thisYear - distance]) {
      const date = utcDay(year, month, Number(match[3]));
      if (date && date.getUTCDay() === weekday) return date;
    }
  }
  return null;
}

/**
 * A stored game day in the language `locale` ("dom, 29 nov" in Spanish, "Sun, Nov 29" in
 * English), or the stored text itself when it is no day the app can read.
 */
export function gameDayText(stored: string, locale: string, today = new Date()): string {
  const date = isoDay(stored) ?? englishDay(stored, today);
  if (!date) return stored;
  try {
    return new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      timeZone: 'UTC',
    }).format(date);
  } catch {
    return stored;
  }
}

/**
 * A game's day in the language and its time as stored ("dom, 29 nov 20:15"); either alone when
 * the other is not a stored text, null when neither is.
 */
export function gameWhenText(day: unknown, time: unknown, locale: string): string | null {
  const parts = [
    typeof day === 'string' && day !== '' ? gameDayText(day, locale) : null,
    typeof time === 'string' && time !== '' ? time : null,
  ].filter((part) => part !== null);
  return parts.length > 0 ? parts.join(' ') : null;
}

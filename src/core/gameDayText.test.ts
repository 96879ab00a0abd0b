/*
 * Covers both stored day forms, ISO and English, in three languages, and the texts that must come
 * back untouched. The expected strings are those of Intl.DateTimeFormat, so they depend on the
 * runtime's locale data.
 */
import { gameDayText, gameWhenText } from './gameDayText';

/**
 * Fixes where the year search starts. For 'Thu, Feb 29' the years 2025 to 2027 have no such day,
 * 2028 gives a Tuesday, and 2024 then gives the Thursday.
 */
const today = new Date('2026-11-20T10:00:00Z');

describe('a stored game day', () => {
  it.each([
    // stored, English, Spanish, Portuguese
    ['2026-12-20', 'Sun, Dec 20', 'dom, 20 dic', 'dom., 20 de dez.'],
    ['Sun, Nov 29', 'Sun, Nov 29', 'dom, 29 nov', 'dom., 29 de nov.'],
    ['Sat, Jan 16', 'Sat, Jan 16', 'sáb, 16 ene', 'sáb., 16 de jan.'],
    ['Thu, Feb 29', 'Thu, Feb 29', 'jue, 29 feb', 'qui., 29 de fev.'],
    ['Sunday, November 29', 'Sun, Nov 29', 'dom, 29 nov', 'dom., 29 de nov.'],
  ])('%p is written in each language', (stored, en, es, pt) => {
    expect([
      gameDayText(stored, 'en', today),
      gameDayText(stored, 'es', today),
      gameDayText(stored, 'pt', today),
    ]).toEqual([en, es, pt]);
  });

  it.each([
    ['the marker of no day', 'noneday'],
    ['an unknown day', 'TBD'],
    ['a month without that day', '2026-02-30'],
    ['a month 13', '2026-13-01'],
    ['a weekday that is no weekday', 'Sux, Nov 29'],
    ['a day 30 of February', 'Sun, Feb 30'],
    ['a date with its time', '2026-12-20T20:00'],
    ['an empty text', ''],
    ['a day written in Spanish', 'dom, 29 nov'],
  ])('%s is shown as stored', (_, stored) => {
    for (const locale of ['en', 'es', 'pt'])
      expect(gameDayText(stored, locale, today)).toBe(stored);
  });

  it('takes the year nearest to today in which the day falls on its weekday', () => {
    // 29 November is a Sunday in 2026 and in 2020; a Friday in 2024 and in 2030
    expect(gameDayText('Fri, Nov 29', 'es', today)).toBe('vie, 29 nov');
    // From 2021 (a Monday) the search tries 2022, a Tuesday, then 2020, the Sunday.
    expect(gameDayText('Sun, Nov 29', 'es', new Date('2021-01-01T00:00:00Z'))).toBe('dom, 29 nov');
  });
});

describe("a game's day and time", () => {
  it.each([
    ['Sun, Nov 29', '20:15', 'es', 'dom, 29 nov 20:15'],
    ['Sun, Nov 29', undefined, 'pt', 'dom., 29 de nov.'],
    [undefined, '8:15 PM ET', 'es', '8:15 PM ET'],
    ['TBD', 'TBD', 'en', 'TBD TBD'],
    [12n, 2015n, 'en', null],
    ['', '', 'en', null],
  ])('%p at %p in %s: %p', (day, time, locale, shown) => {
    // No `today` is passed, so the real clock is used; the rows hold in any year because the text
    // shows the weekday but no year.
    expect(gameWhenText(day, time, locale)).toBe(shown);
  });
});

/*
 * Checks the English and Spanish wording of a publishing time around the changes of unit, passing
 * the current time in as a number so the real clock plays no part.
 */
import { languagesFor } from '../../jest/renderWithApp';
import { publishedText } from './publishedText';

const published = new Date('2027-01-02T10:00:00Z');
const later = (ms: number) => published.getTime() + ms;
const MINUTE = 60_000;

// Ages are floored, not rounded: 59 min 59 s is 3,599,000 ms, still under an hour, and reads 59
// min.
it.each([
  ['a time ahead of the clock', -5 * MINUTE, 'Published just now', 'Publicado ahora mismo'],
  ['59 seconds', 59_000, 'Published just now', 'Publicado ahora mismo'],
  ['a minute', MINUTE, 'Published 1 min ago', 'Publicado hace 1 min'],
  ['59 minutes', 59 * MINUTE + 59_000, 'Published 59 min ago', 'Publicado hace 59 min'],
  ['two hours', 120 * MINUTE, 'Published 2 h ago', 'Publicado hace 2 h'],
  ['a day less a minute', 1439 * MINUTE, 'Published 23 h ago', 'Publicado hace 23 h'],
  ['three days', 3 * 1440 * MINUTE, 'Published 3 d ago', 'Publicado hace 3 d'],
])('%s after publishing', async (_, age, en, es) => {
  const english = await languagesFor('en');
  const spanish = await languagesFor('es');
  expect(publishedText(english.t, published, later(age))).toBe(en);
  expect(publishedText(spanish.t, published, later(age))).toBe(es);
});

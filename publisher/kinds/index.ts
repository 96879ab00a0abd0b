/*
 * Gathers the publishable kinds in one list and looks one up by exact, case-sensitive name, giving
 * undefined when none matches.
 */
import { type Kind } from '../publication';
import { accuracy } from './accuracy';
import { basketballDays } from './basketballDays';
import { footballResults } from './footballResults';
import { footballWeek } from './footballWeek';
import { season } from './season';

export const kinds: readonly Kind[] = [
  footballWeek,
  footballResults,
  basketballDays,
  accuracy,
  season,
];

export function kindNamed(name: string): Kind | undefined {
  return kinds.find((kind) => kind.name === name);
}

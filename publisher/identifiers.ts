import { checkResourceId } from '../src/remote/documentNames';
import { belongsToWeekPrefix, footballWeekPrefix } from '../src/services/identifierPrefixes';

export const WEEKS = { first: 1n, last: 99n } as const;
/** A day list's prefix pads the stage to 2 digits and the day to 3; longer ones would overlap. */
export const STAGES = { first: 0n, last: 99n } as const;
export const DAYS = { first: 0n, last: 999n } as const;

/** Weeks 1–9 are filed under their number, later weeks under the number times 100. */
export function weekCode(week: bigint): bigint {
  return week < 10n ? week : week * 100n;
}

/** Game `n` (from 1) of a football week, as the list finds it: the week code, then n. */
export function footballGameId(week: bigint, n: number): string {
  return `${weekCode(week)}${n}`;
}

export function basketballDayPrefix(stage: bigint, day: bigint): string {
  return `${stage.toString().padStart(2, '0')}${day.toString().padStart(3, '0')}`;
}

/** Game `n` (from 1) of a basketball day: the day's prefix, then n in two digits. */
export function basketballGameId(prefix: string, n: number): string {
  return `${prefix}${String(n).padStart(2, '0')}`;
}

/** What the reader refuses in an id, or null when it takes it. */
function refusedByReader(id: string): string | null {
  try {
    checkResourceId(id, 'document');
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/** Why `id` cannot be a game of the week, or null when the week's list finds it. */
export function footballIdFault(week: bigint, id: string): string | null {
  const code = weekCode(week).toString();
  const refused = refusedByReader(id);
  if (refused) return refused;
  const prefix = footballWeekPrefix(weekCode(week));
  const fits =
    id.startsWith(code) && /^\d+$/.test(id.slice(code.length)) && id.length > code.length;
  if (!fits || !belongsToWeekPrefix(prefix, id)) {
    const limit = week < 10n ? ', at most 3 characters' : '';
    return `week ${week}'s code ${code} followed by the game's number${limit} (${code}1, ${code}2, …)`;
  }
  return null;
}

/** Why `id` cannot be a game of the day with that prefix, or null. */
export function basketballIdFault(prefix: string, id: string): string | null {
  const refused = refusedByReader(id);
  if (refused) return refused;
  if (!id.startsWith(prefix) || !/^\d+$/.test(id.slice(prefix.length)) || id === prefix) {
    return `the day's prefix ${prefix} followed by the game's number (${prefix}01, ${prefix}02, …)`;
  }
  return null;
}

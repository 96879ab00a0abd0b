import type { StoreValue } from '../remote/storeValues';

/** Whether a call of the model came true. */
export type Verdict = 'hit' | 'miss';

const named = (value: StoreValue | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The winner call: the predicted winner against the actual one, by exact text. Nothing when
 * either is missing, not text or blank (a game without a winner yet).
 */
export function winnerVerdict(
  predicted: StoreValue | undefined,
  actual: StoreValue | undefined,
): Verdict | null {
  if (!named(predicted) || !named(actual)) return null;
  return predicted === actual ? 'hit' : 'miss';
}

/** The over/under call, from the stored boolean alone; any other stored type says nothing. */
export function overUnderVerdict(overundergood: StoreValue | undefined): Verdict | null {
  if (typeof overundergood !== 'boolean') return null;
  return overundergood ? 'hit' : 'miss';
}

/** How many calls of one kind came true, among the games that have a verdict. */
export interface CallTally {
  readonly hits: number;
  readonly counted: number;
}

export function tallyOf(verdicts: readonly (Verdict | null)[]): CallTally {
  const counted = verdicts.filter((verdict) => verdict !== null);
  return { hits: counted.filter((verdict) => verdict === 'hit').length, counted: counted.length };
}

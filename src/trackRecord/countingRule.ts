import type { StoreValue } from '../services/store/storeValues';
import { type GameListEntry } from '../services/gameListEntries';

/** Whether a call of the model came true. */
export type Verdict = 'hit' | 'miss';

/**
 * What is wrong with a stored record. The first eight keep the game out of some figure; the
 * last three are read with care (the scores win over a stored total, a text week is read as
 * its number) and are named all the same.
 */
export type RecordFault =
  | 'noResult'
  | 'unknownWinner'
  | 'unreadable'
  | 'outOfRange'
  | 'noProbability'
  | 'probabilitySum'
  | 'underdogCall'
  | 'overUnderFlag'
  | 'noLine'
  | 'totalMismatch'
  | 'weekText';

/** The faults in the order the report names them. */
export const RECORD_FAULTS: readonly RecordFault[] = [
  'noResult',
  'unknownWinner',
  'unreadable',
  'outOfRange',
  'noProbability',
  'probabilitySum',
  'underdogCall',
  'noLine',
  'overUnderFlag',
  'totalMismatch',
  'weekText',
];

/** The actual points, read from the two scores. */
export interface ActualScore {
  readonly home: number;
  readonly away: number;
  readonly total: number;
}

/** What one past game gives each count; null where it gives that count nothing. */
export interface CountedGame {
  readonly id: string;
  /** The week's number; a week stored as a numeric text is read as that number. */
  readonly week: number | null;
  readonly winner: Verdict | null;
  /** Known exactly when the winner is one of the teams and both scores are readable. */
  readonly homeWon: boolean | null;
  /** The home-win probability, for every game with a result that has a usable one. */
  readonly homeProbability: number | null;
  /** The probability given to the called winner, only when it is at least one half. */
  readonly calledProbability: number | null;
  readonly overUnder: Verdict | null;
  /** From the score against the line of the call. */
  readonly wentOver: boolean | null;
  readonly score: ActualScore | null;
  /** Predicted minus actual points; only when every number and its arithmetic are finite. */
  readonly pointsOff: {
    readonly total: number;
    readonly home: number;
    readonly away: number;
  } | null;
  readonly winnerLevel: StoreValue | undefined;
  readonly overUnderLevel: StoreValue | undefined;
  readonly faults: readonly RecordFault[];
}

const named = (value: StoreValue | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

const fraction = (value: StoreValue | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : null;

/** Points stored as an integer or a real; actual results drop a fraction, as the game screen does. */
function points(value: StoreValue | undefined, whole: boolean): number | null {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isFinite(value)) return whole ? Math.trunc(value) : value;
  return null;
}

/** The week as a number: an integer, a whole real, or a text that is one. */
export function weekNumber(value: StoreValue | undefined): number | null {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,9}\s*$/.test(value)) return Number(value);
  return null;
}

/** "Over 44.5" or "under 40": the side and the line of an over/under call. */
export function overUnderLine(
  call: StoreValue | undefined,
): { side: 'over' | 'under'; line: number } | null {
  const match =
    typeof call === 'string' ? /^\s*(over|under)\s+(\d+(?:\.\d+)?)\s*$/i.exec(call) : null;
  if (!match) return null;
  return { side: match[1]!.toLowerCase() as 'over' | 'under', line: Number(match[2]) };
}

/** How far apart two finite numbers may be read as adding up (the producer rounds to 4 places). */
const SUM_TOLERANCE = 0.001;

function probabilities(
  entry: GameListEntry,
  { hasResult, homeKnown, judged }: { hasResult: boolean; homeKnown: boolean; judged: boolean },
  faults: RecordFault[],
) {
  const home = fraction(entry['Proba_Home']);
  const awayStored = entry['Proba_Away'];
  const away = awayStored === undefined || awayStored === null ? null : fraction(awayStored);
  if (home === null || (away === null && awayStored !== undefined && awayStored !== null)) {
    if (hasResult) faults.push('noProbability');
    return { homeProbability: null, calledProbability: null };
  }
  if (away !== null && Math.abs(home + away - 1) > SUM_TOLERANCE) {
    if (hasResult) faults.push('probabilitySum');
    return { homeProbability: null, calledProbability: null };
  }
  const called = entry['Bet_team_rf'];
  const given =
    called === entry['home_team'] ? home : called === entry['away_team'] ? 1 - home : null;
  if (given !== null && given < 0.5 && hasResult) faults.push('underdogCall');
  return {
    homeProbability: homeKnown ? home : null,
    calledProbability: judged && given !== null && given >= 0.5 ? given : null,
  };
}

/**
 * The one rule by which the report, the weekly track record and the history's marks count a
 * past game. A game has a result only with a non-blank actual winner and both scores
 * readable; the winner call counts only when both the called and the actual winner are one of
 * its teams; over/under only with a line read from the call, judged by the score against that
 * line (a stored flag that disagrees is named and the call left out, never silently chosen).
 * Bad values never throw: they leave the game out of what they touch and are named.
 */
export function countedGame(entry: GameListEntry): CountedGame {
  const faults: RecordFault[] = [];
  const { home_team: homeTeam, away_team: awayTeam } = entry;
  const week = weekNumber(entry['week']);
  if (week !== null && typeof entry['week'] === 'string') faults.push('weekText');

  const [home, away] = [entry['home_score'], entry['away_score']].map((value) => {
    const read = points(value, true);
    return read !== null && read >= 0 ? read : null;
  });
  const total = home === null || away === null ? null : home! + away!;
  const score =
    total !== null && Number.isFinite(total) ? { home: home!, away: away!, total } : null;
  const actual = entry['winnerTeam'];
  const hasResult = named(actual) && score !== null;
  if (!named(actual)) faults.push('noResult');
  else if (score === null) faults.push(total === null ? 'unreadable' : 'outOfRange');

  const teams = named(homeTeam) && named(awayTeam) ? [homeTeam, awayTeam] : [];
  const isTeam = (name: StoreValue | undefined) => teams.includes(name as string);
  const judged = hasResult && isTeam(actual) && isTeam(entry['Bet_team_rf']);
  if (hasResult && !judged) faults.push('unknownWinner');
  const homeWon = hasResult && isTeam(actual) ? actual === homeTeam : null;

  const line = overUnderLine(entry['Prediction_overunder']);
  let overUnder: Verdict | null = null;
  let wentOver: boolean | null = null;
  if (hasResult && line === null) faults.push('noLine');
  if (hasResult && line !== null && score!.total !== line.line) {
    wentOver = score!.total > line.line;
    const right = (line.side === 'over') === wentOver;
    const flag = entry['overundergood'];
    if (typeof flag === 'boolean' && flag !== right) faults.push('overUnderFlag');
    else overUnder = right ? 'hit' : 'miss';
  }

  let pointsOff: CountedGame['pointsOff'] = null;
  if (hasResult) {
    const stored = points(entry['totalpoints'], true);
    if (stored !== null && stored !== score!.total) faults.push('totalMismatch');
    const predicted = [
      points(entry['PredictedPoints_Game'], false),
      points(entry['hometeam_predictedscore'], false),
      points(entry['awayteam_predictedscore'], false),
    ];
    const off = predicted.every((value) => value !== null)
      ? {
          total: predicted[0]! - score!.total,
          home: predicted[1]! - score!.home,
          away: predicted[2]! - score!.away,
        }
      : null;
    if (off && Object.values(off).every(Number.isFinite)) pointsOff = off;
    else faults.push(off ? 'outOfRange' : 'unreadable');
  }

  return {
    id: entry.id,
    week,
    winner: judged ? (entry['Bet_team_rf'] === actual ? 'hit' : 'miss') : null,
    homeWon,
    ...probabilities(entry, { hasResult, homeKnown: homeWon !== null, judged }, faults),
    overUnder,
    wentOver,
    score,
    pointsOff,
    winnerLevel: entry['prediction level'],
    overUnderLevel: entry['overunder_level'],
    faults,
  };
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

/** Each game once, by its identifier, in the order first met: a list may meet one twice. */
export function countedGames(entries: readonly GameListEntry[]): CountedGame[] {
  const seen = new Set<string>();
  return entries.flatMap((entry) => {
    if (seen.has(entry.id)) return [];
    seen.add(entry.id);
    return [countedGame(entry)];
  });
}

/** The history's winners called right, counted as the report counts them. */
export function historyWinnerTally(entries: readonly GameListEntry[]): CallTally {
  return tallyOf(countedGames(entries).map((game) => game.winner));
}

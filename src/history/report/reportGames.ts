import type { StoreValue } from '../../remote/storeValues';
import { type GameListEntry } from '../../services/gameListEntries';
import { overUnderVerdict, type Verdict, winnerVerdict } from '../callVerdicts';

/** Why a game is kept out of some of the report's figures. */
export type LeftOutReason = 'noResult' | 'unknownWinner' | 'noProbability' | 'unreadable';

/** What one past game gives each figure; null where it gives that figure nothing. */
export interface ReportGame {
  /** The winner call, judged only when both the called and the actual winner are one of the teams. */
  readonly winner: Verdict | null;
  readonly homeWon: boolean | null;
  /** Both probabilities, only when each is a fraction and the called winner got at least half. */
  readonly probabilities: { readonly home: number; readonly called: number } | null;
  readonly winnerLevel: StoreValue | undefined;
  readonly overUnder: Verdict | null;
  readonly wentOver: boolean | null;
  readonly overUnderLevel: StoreValue | undefined;
  /** Predicted minus actual points, only when all six numbers are readable. */
  readonly pointsOff: {
    readonly total: number;
    readonly home: number;
    readonly away: number;
  } | null;
  /** The first fault that kept the game out of a figure, if any. */
  readonly leftOut: LeftOutReason | null;
}

const named = (value: StoreValue | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Absent, null or blank: what the producer leaves until a game has been played. */
const unset = (value: StoreValue | undefined) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const fraction = (value: StoreValue | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : null;

type Points = number | 'absent' | 'unreadable';

/** Points stored as an integer or a real; actual results drop a fraction as the game screen does. */
function points(value: StoreValue | undefined, whole: boolean): Points {
  if (value === undefined || value === null) return 'absent';
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isFinite(value)) return whole ? Math.trunc(value) : value;
  return 'unreadable';
}

function calledDirection(call: StoreValue | undefined): 'over' | 'under' | null {
  const match = typeof call === 'string' ? /^\s*(over|under)\b/i.exec(call) : null;
  return match ? (match[1]!.toLowerCase() as 'over' | 'under') : null;
}

function winnerCall(entry: GameListEntry) {
  const { home_team: home, away_team: away, Bet_team_rf: called, winnerTeam: actual } = entry;
  const teams = named(home) && named(away) ? [home, away] : [];
  if (unset(actual)) return { verdict: null, homeWon: null, fault: 'noResult' as const };
  if (!named(actual)) return { verdict: null, homeWon: null, fault: 'unreadable' as const };
  const isTeam = (name: StoreValue | undefined) => teams.includes(name as string);
  if (!isTeam(called) || !isTeam(actual)) {
    return { verdict: null, homeWon: null, fault: 'unknownWinner' as const };
  }
  return { verdict: winnerVerdict(called, actual), homeWon: actual === home, fault: null };
}

/** The figures' view of one historic entry; odd values never throw, they leave the game out. */
export function toReportGame(entry: GameListEntry): ReportGame {
  const winner = winnerCall(entry);
  const home = fraction(entry['Proba_Home']);
  const away = fraction(entry['Proba_Away']);
  const called = entry['Bet_team_rf'] === entry['home_team'] ? home : away;
  const probabilities =
    home !== null && away !== null && called !== null && called >= 0.5 ? { home, called } : null;

  const overUnder = overUnderVerdict(entry['overundergood']);
  const direction = calledDirection(entry['Prediction_overunder']);
  const wentOver =
    overUnder !== null && direction !== null
      ? (direction === 'over') === (overUnder === 'hit')
      : null;

  const numbers = [
    points(entry['PredictedPoints_Game'], false),
    points(entry['totalpoints'], true),
    points(entry['hometeam_predictedscore'], false),
    points(entry['home_score'], true),
    points(entry['awayteam_predictedscore'], false),
    points(entry['away_score'], true),
  ];
  const [total, actualTotal, homePoints, actualHome, awayPoints, actualAway] = numbers;
  const readable = numbers.every((n) => typeof n === 'number');
  const pointsOff = readable
    ? {
        total: (total as number) - (actualTotal as number),
        home: (homePoints as number) - (actualHome as number),
        away: (awayPoints as number) - (actualAway as number),
      }
    : null;

  const actualAbsent = [actualTotal, actualHome, actualAway].includes('absent');
  const faults: (LeftOutReason | null)[] = [
    winner.fault === 'noResult' || unset(entry['overundergood']) || actualAbsent
      ? 'noResult'
      : null,
    winner.fault,
    probabilities === null ? 'noProbability' : null,
    readable && direction !== null && overUnder !== null ? null : 'unreadable',
  ];
  return {
    winner: winner.verdict,
    homeWon: winner.homeWon,
    probabilities,
    winnerLevel: entry['prediction level'],
    overUnder,
    wentOver,
    overUnderLevel: entry['overunder_level'],
    pointsOff,
    leftOut: faults.find((fault) => fault !== null) ?? null,
  };
}

/** Each game once, by its identifier, in the order first met. */
export function reportGames(entries: readonly GameListEntry[]): ReportGame[] {
  const seen = new Set<string>();
  return entries.flatMap((entry) => {
    if (seen.has(entry.id)) return [];
    seen.add(entry.id);
    return [toReportGame(entry)];
  });
}

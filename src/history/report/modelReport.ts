import { type GameListEntry } from '../../services/gameListEntries';
import { riskRows, type RiskRow, seasonRecord, type SeasonRecord } from './callFigures';
import { pointsErrors, type PointsErrors } from './pointsFigures';
import {
  brierScores,
  type BrierScores,
  calibrationBins,
  type CalibrationBin,
} from './probabilityFigures';
import { type LeftOutReason, reportGames } from './reportGames';

/** Every figure of the model report, from the history's entries. */
export interface ModelReport {
  readonly games: number;
  readonly record: SeasonRecord;
  readonly calibration: readonly CalibrationBin[];
  readonly brier: BrierScores;
  readonly winnerRisk: readonly RiskRow[];
  readonly overUnderRisk: readonly RiskRow[];
  readonly points: PointsErrors;
  /** How many games each fault kept out of some figure, in a fixed order, none of zero. */
  readonly leftOut: readonly { readonly reason: LeftOutReason; readonly games: number }[];
}

const REASONS: readonly LeftOutReason[] = [
  'noResult',
  'unknownWinner',
  'noProbability',
  'unreadable',
];

export function modelReport(entries: readonly GameListEntry[]): ModelReport {
  const games = reportGames(entries);
  return {
    games: games.length,
    record: seasonRecord(games),
    calibration: calibrationBins(games),
    brier: brierScores(games),
    winnerRisk: riskRows(games, 'winner'),
    overUnderRisk: riskRows(games, 'overUnder'),
    points: pointsErrors(games),
    leftOut: REASONS.map((reason) => ({
      reason,
      games: games.filter((game) => game.leftOut === reason).length,
    })).filter(({ games: count }) => count > 0),
  };
}

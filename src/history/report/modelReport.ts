import { type GameListEntry } from '../../services/gameListEntries';
import { riskRows, type RiskRow, seasonRecord, type SeasonRecord } from './callFigures';
import { countedGames, RECORD_FAULTS, type RecordFault } from '../../trackRecord/countingRule';
import { pointsErrors, type PointsErrors } from './pointsFigures';
import {
  brierScores,
  type BrierScores,
  calibrationBins,
  type ProbabilityBin,
  reliabilityBins,
} from './probabilityFigures';

/** Every figure of the model report, from the history's entries. */
export interface ModelReport {
  readonly games: number;
  readonly record: SeasonRecord;
  /** The called winner's probability, 50–100 %: the simpler view. */
  readonly calibration: readonly ProbabilityBin[];
  /** The home team's probability over 0–100 %. */
  readonly reliability: readonly ProbabilityBin[];
  readonly brier: BrierScores;
  readonly winnerRisk: readonly RiskRow[];
  readonly overUnderRisk: readonly RiskRow[];
  readonly points: PointsErrors;
  /** How many games each fault touched, in a fixed order, none of zero. */
  readonly leftOut: readonly { readonly reason: RecordFault; readonly games: number }[];
}

export function modelReport(entries: readonly GameListEntry[]): ModelReport {
  // In identifier order: the bootstrap's draws then give the same intervals for the same games,
  // however the list met them.
  const games = countedGames(entries).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return {
    games: games.length,
    record: seasonRecord(games),
    calibration: calibrationBins(games),
    reliability: reliabilityBins(games),
    brier: brierScores(games),
    winnerRisk: riskRows(games, 'winner'),
    overUnderRisk: riskRows(games, 'overUnder'),
    points: pointsErrors(games),
    leftOut: RECORD_FAULTS.map((reason) => ({
      reason,
      games: games.filter((game) => game.faults.includes(reason)).length,
    })).filter(({ games: count }) => count > 0),
  };
}

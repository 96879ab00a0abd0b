import { percentText } from '../core/percentText';
import { type DocumentData } from '../services/store/storeValues';
import { mapFields } from '../sports/fieldRules';
import { type SportSettings } from '../sports/sports';

/** What a list row shows of its game's prediction, under the title. */
export interface RowFigures {
  readonly winner: string;
  /** The winner's probability as the game screen writes it, or null when it is not stored. */
  readonly probability: string | null;
  readonly winnerLevel: bigint;
  /** The over/under call as stored, or null when there is none. */
  readonly overUnder: string | null;
  readonly overUnderLevel: bigint;
}

const shown = (value: string) => value !== '' && value !== 'Unknown';

/**
 * The figures of a game's record for its row, by the sport's own field rules; null when the
 * record names no predicted winner, so the row keeps its plain title.
 */
export function rowFigures(record: DocumentData, sport: SportSettings): RowFigures | null {
  const fields = sport.game.recordFields;
  if (typeof record[fields.betTeam[0]] !== 'string') return null;
  const p = mapFields(record, fields);
  if (!shown(p.betTeam)) return null;
  const stored = (field: string) => typeof record[field] === 'number';
  const probability =
    p.betTeam === p.homeTeam && stored(fields.probaHome[0])
      ? p.probaHome
      : p.betTeam === p.awayTeam && stored(fields.probaAway[0])
        ? p.probaAway
        : null;
  return {
    winner: p.betTeam,
    probability: probability === null ? null : percentText(probability * 100),
    winnerLevel: p.predictedLevel,
    overUnder: p.overUnder === '' ? null : p.overUnder,
    overUnderLevel: p.overUnderLevel,
  };
}

/**
 * Whether a list entry already holds its game's prediction: the list is read from the records
 * themselves, or the publisher wrote the winner into the entry too. Other rows read the record.
 */
export function entryHoldsFigures(
  entry: DocumentData,
  listCollection: string,
  sport: SportSettings,
): boolean {
  return (
    listCollection === sport.game.recordCollection ||
    Object.prototype.hasOwnProperty.call(entry, sport.game.recordFields.betTeam[0])
  );
}

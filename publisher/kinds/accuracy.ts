import { EventEmitter } from 'node:events';

import { historyWinnerTally } from '../../src/trackRecord/countingRule';
import { type DocumentStore } from '../../src/remote/documentStore';
import { readHistoryGames } from '../../src/services/history';
import { Sport } from '../../src/sports/Sport';
import { sportsByKey } from '../../src/sports/sports';
import { type Column } from '../fieldTypes';
import { type ControlValue, type Kind } from '../publication';

const columns: Column[] = [
  { name: 'sport', type: 'text', required: true },
  { name: 'precision', type: 'real', required: true },
];

/**
 * The share of the history's winner calls that came true, in percent, counted as the model
 * report counts it; null when no call can be judged.
 */
export async function historyWinnersShare(
  store: DocumentStore,
  signal: AbortSignal,
): Promise<number | null> {
  // The app's readers print their progress for a developer's console; here they would only be noise.
  const log = console.log;
  console.log = () => {};
  // The history's queries run side by side, each listening to one shared abort signal.
  const listeners = EventEmitter.defaultMaxListeners;
  EventEmitter.defaultMaxListeners = Math.max(listeners, 100);
  try {
    const history = await readHistoryGames(store, signal);
    // an unreadable history is no share of nothing: the store could not be read
    if ('failure' in history) throw history.failure;
    const winners = historyWinnerTally(history.data);
    return winners.counted === 0 ? null : (100 * winners.hits) / winners.counted;
  } finally {
    console.log = log;
    EventEmitter.defaultMaxListeners = listeners;
  }
}

const precision = (sport: Sport, value: number): ControlValue => ({
  collection: sportsByKey[sport].controlCollection,
  document: 'precision',
  field: 'precision',
  value,
});

export const accuracy: Kind = {
  name: 'accuracy',
  summary: 'each sport\'s "precision"; --from-history sets football\'s from the history',
  columns,
  fileOptional: true,
  async prepare(input, { store, signal, fromHistory }, check) {
    const rows = check.typedRows(input, columns);
    const sports = Object.values(Sport) as string[];
    const controls: ControlValue[] = [];
    const seen = new Map<string, number>();
    for (const row of rows) {
      if (!check.known(row, 'sport', sports, 'a sport')) continue;
      const sport = row.values['sport'] as Sport;
      const previous = seen.get(sport);
      if (previous !== undefined) {
        check.add(row.row, 'sport', sport, `one row per sport: row ${previous} has ${sport}`);
        continue;
      }
      seen.set(sport, row.row);
      if (fromHistory && sport === Sport.AmericanFootballUSA) {
        check.add(row.row, 'sport', sport, 'no football row with --from-history, which sets it');
        continue;
      }
      const value = row.values['precision'];
      if (typeof value !== 'number') continue;
      if (value < 0 || value > 100) {
        check.add(row.row, 'precision', row.cells['precision'] ?? '', 'a percentage from 0 to 100');
        continue;
      }
      controls.push(precision(sport, value));
    }
    if (fromHistory) {
      const share = await historyWinnersShare(store, signal);
      if (share === null) {
        check.add(
          null,
          'precision',
          '--from-history',
          'a history with at least one judged winner call',
        );
      } else {
        controls.push(precision(Sport.AmericanFootballUSA, share));
      }
    }
    if (check.problems.length > 0) return null;
    return { documents: [], scopes: [], controls };
  },
};

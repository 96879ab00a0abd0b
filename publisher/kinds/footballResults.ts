/*
 * Joins a played week's scores to the games already published for that week and writes the merged
 * records into the history. The stored predictions are read first, because a result is accepted
 * only for a game found there and is checked against that game's two teams. Faults gather on the
 * checker over all rows, and only a file without any goes on to read the history pointer and move
 * it.
 */
import { type StoreValue } from '../../src/services/store/storeValues';
import { collections } from '../../src/services/collections';
import { historicResultFields } from '../../src/sports/historicResultFields';
import { columnsOf } from '../fieldTypes';
import { weekCode } from '../identifiers';
import { type Kind, type PublishedDocument } from '../publication';
import { type TypedRow } from '../rowChecks';
import { idColumn, storedGames, weekColumn, weekGames, weekScope } from './footballGames';

// The total is the two scores added up unless the file gives it.
const resultColumns = columnsOf(historicResultFields).map((column) =>
  column.name === 'totalpoints' ? { ...column, required: false } : column,
);

/**
 * Integers arrive as bigint and reals as number; converting both lets them be compared and added.
 * An absent or other value gives null, which callers treat as unknown, not as zero.
 */
const points = (value: StoreValue | undefined) =>
  typeof value === 'bigint' || typeof value === 'number' ? Number(value) : null;

export const footballResults: Kind = {
  name: 'football-results',
  summary: 'a played week\'s scores and winners into the history, and "semanahist"',
  columns: [weekColumn, idColumn, ...resultColumns],
  async prepare(input, { store, signal }, check) {
    const rows = check.typedRows(input, this.columns);
    const games = weekGames(rows, check);
    if (!games) return null;
    const { week, ids } = games;
    const predicted = await storedGames(store, weekScope(collections.footballGames, week), signal);
    const documents: PublishedDocument[] = [];
    for (const row of rows) {
      const id = ids.get(row);
      if (id === undefined) continue;
      const record = predicted.get(id);
      if (!record) {
        // At most four published ids are shown as a hint, such as "19001, 19002, 19003, 19004",
        // with an ellipsis when there are more.
        const known = [...predicted.keys()].sort().slice(0, 4).join(', ');
        const list = known
          ? ` (${known}${predicted.size > 4 ? ', …' : ''})`
          : ': none is published';
        check.add(
          row.row,
          'id',
          id,
          `a game of week ${week} in ${collections.footballGames}${list}`,
        );
        continue;
      }
      const result = resultOf(row, record, check);
      // The result is spread last below, so its fields replace any of the same name in the
      // predicted record, whose other fields are kept.
      if (result) {
        documents.push({
          collection: collections.footballHistory,
          id,
          data: { ...record, week, ...result },
        });
      }
    }
    if (check.problems.length > 0) return null;
    const pointer = await store.getDocument(collections.footballControl, 'semanahist', signal);
    const current = pointer.data?.['semanahist'];
    // The history lists the weeks below its pointer; a correction of an earlier week keeps the later ones.
    const next = weekCode(week + 1n);
    // Publishing week 19 gives a next code of 2000. Correcting week 12 later gives 1300, which is
    // lower, so 2000 stays. A missing or non-integer pointer is replaced by the new code.
    const semanahist = typeof current === 'bigint' && current > next ? current : next;
    return {
      documents,
      scopes: [weekScope(collections.footballHistory, week)],
      controls: [
        {
          collection: collections.footballControl,
          document: 'semanahist',
          field: 'semanahist',
          value: semanahist,
        },
      ],
    };
  },
};

/**
 * Gives the fields a result adds to its game, or null when this row has a problem or lacks a
 * score, the winner or "overundergood".
 */
function resultOf(
  row: TypedRow,
  record: Readonly<Record<string, StoreValue>>,
  check: Parameters<Kind['prepare']>[2],
): Record<string, StoreValue> | null {
  const home = record['home_team'];
  const away = record['away_team'];
  const winner = row.values['winnerTeam'];
  const [homeScore, awayScore] = [
    points(row.values['home_score']),
    points(row.values['away_score']),
  ];
  // Comparing with this count later tells whether this row added a problem; faults of earlier rows
  // must not stop it from being judged.
  const before = check.problems.length;
  // A winner from outside the game is reported once, without a second complaint about the score.
  if (typeof winner === 'string' && winner !== home && winner !== away) {
    check.add(
      row.row,
      'winnerTeam',
      winner,
      `"${String(home)}" or "${String(away)}", one of the game's two teams`,
    );
  } else if (homeScore !== null && awayScore !== null && homeScore !== awayScore) {
    const ahead = homeScore > awayScore ? home : away;
    // With 23 to 30 the away team is ahead, so naming the home team is a problem. A tie skips this
    // check and accepts either team.
    if (typeof winner === 'string' && winner !== ahead) {
      check.add(row.row, 'winnerTeam', winner, `"${String(ahead)}", the team with more points`);
    }
  }
  const given = row.values['totalpoints'];
  const sum = homeScore !== null && awayScore !== null ? homeScore + awayScore : null;
  // Both sides are compared as plain numbers, so a given integer 55 matches 31 + 24.
  if (given !== undefined && sum !== null && points(given) !== sum) {
    check.add(
      row.row,
      'totalpoints',
      row.cells['totalpoints'] ?? '',
      `${sum}, the two scores added up`,
    );
  }
  if (check.problems.length > before || sum === null || typeof winner !== 'string') return null;
  const overundergood = row.values['overundergood'];
  if (typeof overundergood !== 'boolean') return null;
  // The file's own total is kept if given; otherwise the sum is turned into a bigint so that it is
  // stored as an integer.
  return {
    home_score: row.values['home_score'] as StoreValue,
    away_score: row.values['away_score'] as StoreValue,
    totalpoints: given ?? BigInt(sum),
    winnerTeam: winner,
    overundergood,
  };
}

/*
 * Turns a file of basketball games into a publication: a record for each row, the two days' id
 * prefixes as scopes, and control values for the stage and both days. Faults are noted on the
 * shared checker instead of thrown, so one run can report many of them, and any noted fault means
 * null is returned. Stage and day come first because together they make the prefix against which a
 * row's game id is made or checked.
 */
import { collections } from '../../src/services/collections';
import { basketballRecordFields } from '../../src/sports/gameRecordFields';
import { basketball } from '../../src/sports/sports';
import { type Column, columnsOf } from '../fieldTypes';
import {
  basketballDayPrefix,
  basketballGameId,
  basketballIdFault,
  DAYS,
  STAGES,
} from '../identifiers';
import { basketballTeams } from '../knownTeams';
import { type Kind } from '../publication';
import { fieldsOf, type RowChecker, type TypedRow } from '../rowChecks';
import { idColumn } from './footballGames';

const recordColumns = columnsOf(basketballRecordFields);
const stageColumn: Column = { name: 'epocaenlatemporada', type: 'integer', required: true };
const dayColumn: Column = { name: 'dia', type: 'integer', required: true };
// Abbreviations that stand for a team not known yet, which the game screen shows with the default logo.
const placeholders = basketball.game.defaultLogoKeys.filter((key) => key !== '');

function checkTeams(row: TypedRow, check: RowChecker): void {
  const known = [...basketballTeams, ...placeholders];
  const home = row.values['HOME_TEAM_ABBR'];
  const away = row.values['AWAY_TEAM_ABBR'];
  // The array evaluates both checks before `every` looks at them; joining them with && would hide
  // an unknown away team behind an unknown home team.
  const bothKnown = [
    check.known(row, 'HOME_TEAM_ABBR', known, 'a team'),
    check.known(row, 'AWAY_TEAM_ABBR', known, 'a team'),
  ].every(Boolean);
  if (!bothKnown) return;
  // Two undecided sides may share a placeholder, so TBD against TBD passes while BOS against BOS
  // is a problem.
  if (home === away && !placeholders.includes(home as string)) {
    check.add(row.row, 'AWAY_TEAM_ABBR', String(away), 'a team other than the home team');
  }
  const winner = row.values['WINNER_TEAM'];
  if (typeof winner === 'string' && winner !== home && winner !== away) {
    check.add(
      row.row,
      'WINNER_TEAM',
      winner,
      `"${String(home)}" or "${String(away)}", one of the two teams`,
    );
  }
}

export const basketballDays: Kind = {
  name: 'basketball-days',
  summary: 'the basketball games of two days, and "epocaenlatemporada", "dia" and "dia2"',
  columns: [stageColumn, dayColumn, idColumn, ...recordColumns],
  async prepare(input, _context, check) {
    const rows = check.typedRows(input, this.columns);
    const stage = check.sameInEveryRow(rows, 'epocaenlatemporada', 'one season stage per file');
    const inRange = rows.every(
      (row) =>
        (!('epocaenlatemporada' in row.values) ||
          check.inRange(row, 'epocaenlatemporada', STAGES)) &&
        (!('dia' in row.values) || check.inRange(row, 'dia', DAYS)),
    );
    // The Set drops repeated days. The comparator is needed because the default sort compares as
    // text and would put 10 before 9, and a bigint difference is not a number that sort accepts.
    const days = [
      ...new Set(rows.map((row) => row.values['dia']).filter((day) => typeof day === 'bigint')),
    ].sort((a, b) => (a < b ? -1 : 1));
    if (days.length !== 2) {
      check.add(null, 'dia', days.join(', '), 'two days: the games of "dia" and of "dia2"');
    }
    // Without a usable stage and day there is no prefix, and null tells the id check so.
    const prefixOf = (row: TypedRow) =>
      stage === null || typeof row.values['dia'] !== 'bigint'
        ? null
        : basketballDayPrefix(stage, row.values['dia']);
    const ids = check.gameIds(rows, prefixOf, basketballGameId, basketballIdFault);
    for (const row of rows) {
      check.probabilities(row, 'HOME_TEAM_PROBA', 'AWAY_TEAM_PROBA');
      check.riskLevel(row, 'WINNER_RISK');
      check.riskLevel(row, 'OVER_UNDER_RISK');
      checkTeams(row, check);
    }
    // The days are sorted, so the lower one becomes "dia" and the higher "dia2", whatever order
    // the rows came in.
    const [first, second] = days;
    if (stage === null || !inRange || first === undefined || second === undefined) return null;
    if (check.problems.length > 0) return null;
    // Only the record columns are stored; stage, day and id live in the document id and the
    // controls.
    const fields = recordColumns.map((column) => column.name);
    const control = (document: string, field: string, value: bigint) => ({
      collection: collections.basketballControl,
      document,
      field,
      value,
    });
    return {
      documents: rows.map((row) => ({
        collection: collections.basketballGames,
        id: ids.get(row) as string,
        data: fieldsOf(row, fields),
      })),
      scopes: [first, second].map((day) => ({
        collection: collections.basketballGames,
        prefix: basketballDayPrefix(stage, day),
        // Each stored id under a day's prefix counts as that day's game, so one absent from the
        // file is deleted.
        belongs: () => true,
      })),
      controls: [
        control('epocaenlatemporada', 'epocaenlatemporada', stage),
        control('dia', 'dia', first),
        control('dia', 'dia2', second),
      ],
    };
  },
};

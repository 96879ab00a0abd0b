/*
 * Turns one week of football games into two documents per row, a short list entry and a full
 * record under the same id, and points the "semana" control at that week. The week and ids are
 * settled first, but the row checks run even when that fails, so the user sees those faults in the
 * same run. Both collections get the week's scope, which keeps them in step when a game is dropped
 * from the file.
 */
import { collections } from '../../src/services/collections';
import { footballRecordFields } from '../../src/sports/gameRecordFields';
import { type Column, columnsOf } from '../fieldTypes';
import { weekCode } from '../identifiers';
import { footballLogoKeys, footballTeams } from '../knownTeams';
import { type Kind, type PublishedDocument } from '../publication';
import { fieldsOf, type RowChecker, type TypedRow } from '../rowChecks';
import { idColumn, weekColumn, weekGames, weekScope } from './footballGames';

// Stored with each game though no screen shows them.
const unshownColumns: Column[] = [
  { name: 'gametime', type: 'text', required: false },
  { name: 'Dif_totaline_predictedscore', type: 'real', required: false },
];
/**
 * These columns are both the ones accepted from the file and the ones stored in the full record,
 * so a column added here reaches both.
 */
const recordColumns = [...columnsOf(footballRecordFields), ...unshownColumns];
/** What the week list keeps of a game in "predicciones". */
const listFields = ['away_team', 'home_team', 'week', 'gameday', 'gametime'];

function checkTeams(row: TypedRow, check: RowChecker): void {
  const names = [...footballTeams.keys()];
  const teams: string[] = [];
  for (const side of ['home', 'away']) {
    const team = `${side}_team`;
    const nick = `${side}_team_nick`;
    const knownTeam = check.known(row, team, names, 'a team');
    const knownNick = check.known(row, nick, footballLogoKeys, 'a logo key');
    const name = row.values[team] as string;
    if (knownTeam) teams.push(name);
    // The pairing is judged only when both names are known, so one misspelling gives one problem.
    // "BUFF" fails as a logo key, while the valid "HOU" beside Buffalo Bills fails here.
    if (knownTeam && knownNick && footballTeams.get(name) !== row.values[nick]) {
      check.add(
        row.row,
        nick,
        row.cells[nick] ?? '',
        `"${footballTeams.get(name)}", the logo key of ${name}`,
      );
    }
  }
  // Only recognised names were pushed, home before away, so a length of 2 means that both are
  // known and in this order.
  const [home, away] = teams;
  if (teams.length === 2 && home === away) {
    check.add(row.row, 'away_team', away ?? '', 'a team other than the home team');
  }
  const called = row.values['Bet_team_rf'];
  if (teams.length === 2 && typeof called === 'string' && !teams.includes(called)) {
    check.add(row.row, 'Bet_team_rf', called, `"${home}" or "${away}", one of the two teams`);
  }
}

export const footballWeek: Kind = {
  name: 'football-week',
  summary: 'one week of football games: list entries, records and "semana"',
  columns: [weekColumn, idColumn, ...recordColumns],
  async prepare(input, _context, check) {
    const rows = check.typedRows(input, this.columns);
    const games = weekGames(rows, check);
    for (const row of rows) {
      check.probabilities(row, 'Proba_Home', 'Proba_Away');
      check.riskLevel(row, 'prediction level');
      check.riskLevel(row, 'overunder_level');
      checkTeams(row, check);
    }
    if (!games || check.problems.length > 0) return null;
    const recordFields = recordColumns.map((column) => column.name);
    const documents: PublishedDocument[] = rows.flatMap((row) => {
      // The cast relies on the return above: no row is turned into documents while the checker
      // holds a problem.
      const id = games.ids.get(row) as string;
      return [
        { collection: collections.footballWeekSchedule, id, data: fieldsOf(row, listFields) },
        { collection: collections.footballGames, id, data: fieldsOf(row, recordFields) },
      ];
    });
    // A thousand games make 2,000 documents here, plus the one control value.
    return {
      documents,
      scopes: [
        weekScope(collections.footballWeekSchedule, games.week),
        weekScope(collections.footballGames, games.week),
      ],
      controls: [
        {
          collection: collections.footballControl,
          document: 'semana',
          field: 'semana',
          value: weekCode(games.week),
        },
      ],
    };
  },
};

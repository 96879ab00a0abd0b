/*
 * Checks that `readDayGames` takes the stage, the day and the games from the collections it is
 * given. Both sports sit in one project with different stages and days, so a read that used the
 * other sport's collections would build another prefix and miss the expected game.
 */
import { collectConsoleLines } from '../../jest/consoleLines';
import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { type DayField, type DayListCollections, readDayGames } from './dayGames';

const project = fixtureProject('day-games');
collectConsoleLines();
let token: string;

// Two sports listed day by day, each on collections of its own: basketball's, and one that
// keeps its days where football keeps its controls.
const stages = { epocaenlatemporada: { epocaenlatemporada: 2n }, dia: { dia: 45n, dia2: 46n } };
/**
 * Stage 3 is padded to "03" and day 7 to "007", giving the prefix "03007". The game's identifier
 * is that prefix exactly, so the query must also match an identifier with nothing after it.
 */
const otherStages = { epocaenlatemporada: { epocaenlatemporada: 3n }, dia: { dia: 7n, dia2: 8n } };

beforeAll(async () => {
  await loadFixture(project, {
    BKUSAcontrolapp: stages,
    BKUSApuntosYprediccion: { '0204501': { HOME_TEAM_ABBR: 'BOS' }, '0204601': { x: 1n } },
    controlapp: otherStages,
    AFUSApuntosYprediccion: { '03007': { HOME_TEAM_ABBR: 'SEA' }, '03008': { y: 1n } },
  });
  token = await newUserToken(true);
});

const other: DayListCollections = { control: 'controlapp', games: 'AFUSApuntosYprediccion' };

describe('readDayGames', () => {
  it.each<[string, DayListCollections, DayField, string[]]>([
    [
      'basketball',
      { control: 'BKUSAcontrolapp', games: 'BKUSApuntosYprediccion' },
      'dia',
      ['0204501'],
    ],
    [
      'basketball',
      { control: 'BKUSAcontrolapp', games: 'BKUSApuntosYprediccion' },
      'dia2',
      ['0204601'],
    ],
    ['another daily sport', other, 'dia', ['03007']],
    ['another daily sport', other, 'dia2', ['03008']],
  ])('reads %s from its own collections (%#)', async (_, from, day, ids) => {
    const read = await readDayGames(
      storeFor(project, token),
      from,
      day,
      new AbortController().signal,
    );
    // A failed read makes this expression false, which does not equal the list, so it cannot pass
    // unnoticed.
    expect('data' in read && read.data?.map((entry) => entry.id)).toEqual(ids);
  });
});

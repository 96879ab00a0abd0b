/*
 * Pins how stored fields of a past game turn into a hit, a miss or no verdict, and how verdicts
 * are then counted. The winner and over/under cases lay their own fields over one complete record
 * and pass the single values on. Many cases are about the stored type, since a value that is not
 * of the expected type has to give null and not a miss.
 */
import { historicRecord } from '../../jest/historyFixtures';
import type { StoreValue } from '../remote/storeValues';
import { overUnderVerdict, tallyOf, winnerVerdict, type Verdict } from './callVerdicts';

type Fields = Record<string, StoreValue | undefined>;
/**
 * The later spread wins, so a field given as undefined replaces the fixture's value and stands for
 * an absent one.
 */
const game = (fields: Fields): Fields => ({ ...historicRecord, ...fields });

describe('winner call', () => {
  it.each<[string, Fields, Verdict | null]>([
    ['the predicted winner won', { Bet_team_rf: 'Chiefs', winnerTeam: 'Chiefs' }, 'hit'],
    ['the other team won', { Bet_team_rf: 'Chiefs', winnerTeam: 'Bills' }, 'miss'],
    ['names that differ only in case', { Bet_team_rf: 'Chiefs', winnerTeam: 'chiefs' }, 'miss'],
    ['an actual winner that is neither team', { winnerTeam: 'Tie' }, 'miss'],
    ['no actual winner yet', { winnerTeam: '' }, null],
    ['a blank actual winner', { winnerTeam: '  ' }, null],
    ['an absent actual winner', { winnerTeam: undefined }, null],
    ['a null actual winner', { winnerTeam: null }, null],
    ['an absent predicted winner', { Bet_team_rf: undefined }, null],
    ['an empty predicted winner', { Bet_team_rf: '' }, null],
    ['a predicted winner stored as a map', { Bet_team_rf: { name: 'Chiefs' } }, null],
    ['an actual winner stored as a number', { winnerTeam: 7n }, null],
    ['both stored as lists', { Bet_team_rf: ['Chiefs'], winnerTeam: ['Chiefs'] }, null],
  ])('%s', (_, fields, verdict) => {
    const record = game(fields);
    expect(winnerVerdict(record['Bet_team_rf'], record['winnerTeam'])).toBe(verdict);
  });
});

describe('over/under call', () => {
  // Truthiness plays no part: 1n and the text "true" are truthy and 0.0 is falsy, yet all three
  // give null.
  it.each<[string, StoreValue | undefined, Verdict | null]>([
    ['true', true, 'hit'],
    ['false', false, 'miss'],
    ['absent', undefined, null],
    ['null', null, null],
    ['the text "true"', 'true', null],
    ['the integer 1', 1n, null],
    ['the real 0.0', 0.0, null],
    ['a map', { good: true }, null],
  ])('stored as %s', (_, overundergood, verdict) => {
    expect(overUnderVerdict(game({ overundergood })['overundergood'])).toBe(verdict);
  });
});

it('tallies only the calls with a verdict', () => {
  // Nulls drop out of both numbers: these five entries hold two hits and one miss, so counted is
  // 3, not 5.
  expect(tallyOf(['hit', null, 'miss', 'hit', null])).toEqual({ hits: 2, counted: 3 });
  expect(tallyOf([null, null])).toEqual({ hits: 0, counted: 0 });
});

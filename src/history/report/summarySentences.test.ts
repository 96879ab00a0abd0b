/*
 * Checks the report's summary wording end to end: invented seasons go through modelReport and then
 * summarySentences with the English texts. Each case sets how often the model and the home team
 * were right, so the gap in the first sentence can be worked out by hand. The patterns pin rounded
 * figures and key phrases, leaving the wording between them free.
 */
import { languagesFor } from '../../../jest/renderWithApp';
import { type GameListEntry } from '../../services/gameListEntries';
import { modelReport } from './modelReport';
import { reportFormat } from '../../trackRecord/reportTexts';
import { summarySentences } from './summarySentences';

/** `count` games of which the model called `right` winners right and the home team won `home`. */
function season(count: number, right: number, home: number): GameListEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const homeWon = index < home;
    // Groups as (index < right) === homeWon, so the first `right` games name the actual winner and
    // the rest name the other team. With season(20, 12, 11), game 11 is an away win called 'A',
    // and game 12 an away win called 'H'.
    const called = index < right === homeWon ? 'H' : 'A';
    // The scores add up to 44 in a home win and 37 otherwise, on either side of the 40.5 in the
    // over call.
    return {
      id: String(index),
      ...{ home_team: 'H', away_team: 'A', Bet_team_rf: called, winnerTeam: homeWon ? 'H' : 'A' },
      ...{ Proba_Home: called === 'H' ? 0.6 : 0.4, Prediction_overunder: 'Over 40.5' },
      ...{ home_score: homeWon ? 24n : 17n, away_score: 20n },
    };
  });
}

it.each<[string, GameListEntry[], RegExp]>([
  [
    'a small lead over few games',
    season(20, 12, 11),
    /^Right on 60% of winners, 5 points better than .* cannot yet tell from luck\.$/,
  ],
  [
    'a large lead over many games',
    season(400, 300, 200),
    /^Right on 75% of winners, 25 points better than .* more than luck would explain over 400 games\.$/,
  ],
  ['a model behind the home team', season(20, 8, 12), /^Right on 40% of winners, 20 points worse/],
])('sums up %s', async (_, games, first) => {
  const { t } = await languagesFor('en');
  const sentences = summarySentences(t, reportFormat(t), modelReport(games));
  expect(sentences).toHaveLength(3);
  expect(sentences[0]).toMatch(first);
  expect(sentences[2]).toMatch(/^Over\/under calls came true \d+\.\d% of the time, /);
});

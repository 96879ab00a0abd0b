/*
 * Checks the text that goes out with a shared game, using the app's real English and Spanish
 * translations. Each case lays a few fields over the sport's initial prediction and compares the
 * whole text, so the team order, the line break and the rounding are all covered.
 */
import { createInstance } from 'i18next';

import en from '../../assets/translations/en.json';
import es from '../../assets/translations/es.json';
import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { basketball, football, type SportSettings } from '../sports/sports';
import { gameShareText } from './shareText';

const languages = createInstance();
// With `initAsync: false` the resources given here are ready once the call returns, so the promise
// can be ignored.
void languages.init({
  resources: { en: { translation: en }, es: { translation: es } },
  lng: 'en',
  initAsync: false,
});

const game = (sport: SportSettings, fields: Partial<GamePrediction>): GamePrediction => ({
  ...initialGamePrediction(sport),
  ...fields,
});

const chiefsAtHome = game(football, {
  homeTeam: 'Kansas City Chiefs',
  awayTeam: 'Denver Broncos',
  betTeam: 'Kansas City Chiefs',
  probaHome: 0.6234,
  probaAway: 0.3766,
});
/**
 * 0.9375 × 100 is exactly 93.75, a tie that shows as 93.8%.
 */
const lakersAway = game(basketball, {
  homeTeam: 'BOS',
  awayTeam: 'LAL',
  betTeam: 'LAL',
  probaHome: 0.0625,
  probaAway: 0.9375,
});

it.each([
  [
    'football, the home team called: away team first',
    football,
    chiefsAtHome,
    'en',
    'Denver Broncos VS Kansas City Chiefs\nPredicted winner: Kansas City Chiefs (62.3%)',
  ],
  [
    'basketball, the away team called: home team first, the halfway tenth up',
    basketball,
    lakersAway,
    'en',
    'BOS VS LAL\nPredicted winner: LAL (93.8%)',
  ],
  [
    'a winner that is neither team: no probability',
    basketball,
    { ...lakersAway, betTeam: 'Unknown' },
    'en',
    'BOS VS LAL\nPredicted winner: Unknown',
  ],
  [
    'in Spanish',
    football,
    chiefsAtHome,
    'es',
    'Denver Broncos VS Kansas City Chiefs\nGanador previsto: Kansas City Chiefs (62.3%)',
  ],
  [
    'a record that never came: nothing but the address',
    football,
    initialGamePrediction(football),
    'en',
    '',
  ],
])('%s', (_, sport, prediction, language, text) => {
  // `getFixedT` binds the case's language without switching the instance's own, which stays
  // English.
  expect(gameShareText(prediction, sport, languages.getFixedT(language))).toBe(text);
});

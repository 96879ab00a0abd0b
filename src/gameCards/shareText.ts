import { type TFunction } from 'i18next';

import { type GamePrediction } from '../sports/GamePrediction';
import { type SportSettings } from '../sports/sports';
import { formatProbability } from './formats';

/** The predicted winner's probability; none when the winner is neither team. */
function winnerProbability(prediction: GamePrediction): number | null {
  if (prediction.betTeam === prediction.homeTeam) return prediction.probaHome;
  if (prediction.betTeam === prediction.awayTeam) return prediction.probaAway;
  return null;
}

/**
 * What a shared game says before its address: the teams in the match card's order, then the
 * predicted winner with its probability. A game whose record never came says nothing but its
 * address.
 */
export function gameShareText(
  prediction: GamePrediction,
  sport: SportSettings,
  t: TFunction,
): string {
  const { homeTeam, awayTeam } = prediction;
  if (homeTeam === '' && awayTeam === '') return '';
  const [left, right] =
    sport.game.leftTeam === 'home' ? [homeTeam, awayTeam] : [awayTeam, homeTeam];
  return `${left} VS ${right}\n${winnerText(prediction, t)}`;
}

/** "Predicted winner: Buffalo Bills (71.2%)", without the probability for a winner of neither team. */
export function winnerText(prediction: GamePrediction, t: TFunction): string {
  const probability = winnerProbability(prediction);
  const winner = prediction.betTeam;
  return probability === null
    ? t('sharewinner', { winner })
    : t('sharewinnerchance', { winner, probability: formatProbability(probability) });
}

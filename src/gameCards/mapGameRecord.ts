import { type DocumentData } from '../services/store/storeValues';
import { type SportSettings } from '../sports/sports';
import { type GamePrediction, type RecordPrediction } from '../sports/GamePrediction';
import { defaultLogo } from '../sports/initialGamePrediction';
import { mapFields } from '../sports/fieldRules';

/**
 * What a game screen shows of a stored record: its fields with their fallbacks (the "id" entry
 * and unknown fields ignored), and both logo paths.
 */
export function predictionFromRecord(record: DocumentData, sport: SportSettings): GamePrediction {
  const mapped = mapFields<RecordPrediction>(record, sport.game.recordFields);
  return { ...mapped, ...logoPaths(mapped, sport) };
}

/** A team's logo path; the sport's placeholder keys ("TBD", "") show the default logo. */
function logoPath(key: string, sport: SportSettings): string {
  return sport.game.defaultLogoKeys.includes(key)
    ? defaultLogo(sport)
    : `${sport.logoFolder}${key}.png`;
}

function logoPaths(
  prediction: RecordPrediction,
  sport: SportSettings,
): Pick<GamePrediction, 'homeTeamLogo' | 'awayTeamLogo'> {
  return {
    homeTeamLogo: logoPath(prediction.homeTeamNick, sport),
    awayTeamLogo: logoPath(prediction.awayTeamNick, sport),
  };
}

/** The logo beside the predicted winner, or null for none. */
export function winnerLogo(prediction: GamePrediction, sport: SportSettings): string | null {
  if (prediction.betTeam === prediction.homeTeam) return prediction.homeTeamLogo;
  if (prediction.betTeam === prediction.awayTeam || sport.game.unmatchedWinnerLogo === 'away') {
    return prediction.awayTeamLogo;
  }
  return null;
}

import { type DocumentData } from '../remote/storeValues';
import { type SportSettings } from '../sports/sports';
import { type GamePrediction, type RecordPrediction } from '../sports/GamePrediction';
import { defaultLogo } from '../sports/initialGamePrediction';

/** The view model fields a record fills; the "id" entry and unknown fields are ignored. */
export function mapGameRecord(record: DocumentData, sport: SportSettings): RecordPrediction {
  const mapped: Record<string, unknown> = {};
  for (const [to, [from, rule]] of Object.entries(sport.game.recordFields)) {
    mapped[to] = rule(record[from]);
  }
  return mapped as unknown as RecordPrediction;
}

/** A team's logo path; the sport's placeholder keys ("TBD", "") show the default logo. */
export function logoPath(key: string, sport: SportSettings): string {
  return sport.game.defaultLogoKeys.includes(key)
    ? defaultLogo(sport)
    : `${sport.logoFolder}${key}.png`;
}

export function logoPaths(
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

import { type GamePrediction } from './GamePrediction';
import { type SportSettings } from './sports';

export function defaultLogo(sport: Pick<SportSettings, 'logoFolder'>): string {
  return `${sport.logoFolder}default.png`;
}

export function initialGamePrediction(sport: SportSettings): GamePrediction {
  return {
    betTeam: '',
    probaAway: 0.0,
    probaHome: 0.0,
    awayTeamNick: '',
    awayTeam: '',
    gameDay: '',
    homeTeamNick: '',
    homeTeam: '',
    predictedPoints: 0n,
    overUnder: '',
    predictedLevel: 0n,
    overUnderLevel: 0n,
    homeTeamPredictedScore: 0n,
    awayTeamPredictedScore: 0n,
    homeTeamLogo: defaultLogo(sport),
    awayTeamLogo: defaultLogo(sport),
  };
}

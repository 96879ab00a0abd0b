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
    gameday: '',
    homeTeamNick: '',
    homeTeam: '',
    predictedpoints: 0n,
    overunder: '',
    predictedlevel: 0n,
    overunderlevel: 0n,
    hometeampredictedscore: 0n,
    awayteampredictedscore: 0n,
    homeTeamLogo: defaultLogo(sport),
    awayTeamLogo: defaultLogo(sport),
  };
}

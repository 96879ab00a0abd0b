// A made-up but plausible season for development, demos and tests. Deterministic: every call yields the same
// documents. Integers are bigint and reals are numbers, as the store keeps them apart.
import { NBA_ABBRS, NFL_TEAMS } from './teams.mjs';

export const DEMO_ACCOUNT = Object.freeze({
  email: process.env.DEMO_EMAIL || 'demo@kolvar.test',
  password: process.env.DEMO_PASSWORD || 'kolvar-demo-2026',
});

export const FOOTBALL_NICKS = Object.freeze(NFL_TEAMS.map((team) => team.nick));
export const BASKETBALL_ABBRS = NBA_ABBRS;

export const FOOTBALL_WEEKS = 18;
export const CURRENT_WEEK = 12;
export const HISTORY_WEEKS = 11;
export const BASKETBALL_STAGE = 2;
export const BASKETBALL_DAYS = Object.freeze([44, 45, 46, 47]);

const SEED = 20261220;
const WEEK_1_THURSDAY = Date.UTC(2026, 8, 10);
const BASKETBALL_DAY_44 = Date.UTC(2026, 11, 19);
const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Weeks 1–9 are filed under their number, later weeks under the number times 100. */
export function weekCode(week) {
  return week < 10 ? week : week * 100;
}

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomTools(seed) {
  const next = mulberry32(seed);
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  const normal = (sd) => sd * Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
  const shuffled = (items) => {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = int(0, i);
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
  return { next, int, normal, shuffled };
}

const clamp = (value, min, max) => Math.min(max, Math.max(min, value));
const logistic = (x) => 1 / (1 + Math.exp(-x));

/** Home and away probabilities with 4 decimals that add up to 1 and never tie. */
function probabilities(homeProbability, [lowest, highest]) {
  let homeTenThousandths = Math.round(clamp(homeProbability, lowest, highest) * 10_000);
  if (homeTenThousandths === 5000) homeTenThousandths = 5001;
  return { home: homeTenThousandths / 10_000, away: (10_000 - homeTenThousandths) / 10_000 };
}

/** 3 is the lowest risk, 1 the highest. */
function riskLevel(value, mediumFrom, lowFrom) {
  if (value >= lowFrom) return 3n;
  return value >= mediumFrom ? 2n : 1n;
}

/** Predicted points around a total and a margin, the favourite always ahead. */
function predictedPoints(total, homeMargin, homeIsFavourite, minimum) {
  let home = Math.max(minimum, Math.round((total + homeMargin) / 2));
  let away = Math.max(minimum, Math.round((total - homeMargin) / 2));
  if (homeIsFavourite && home <= away) home = away + 1;
  if (!homeIsFavourite && away <= home) away = home + 1;
  return { home, away };
}

function overUnderCall(predictedTotal, line) {
  return `${predictedTotal > line ? 'Over' : 'Under'} ${line.toFixed(1)}`;
}

function footballGameday(date) {
  return `${WEEKDAYS[date.getUTCDay()]}, ${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;
}

/** Thursday night opener, Sunday slots, Monday night closer. */
function footballKickoff(week, gameIndex, gameCount) {
  const thursday = WEEK_1_THURSDAY + (week - 1) * 7 * DAY_MS;
  if (gameIndex === 0) return { date: new Date(thursday), time: '20:15' };
  if (gameIndex === gameCount - 1) return { date: new Date(thursday + 4 * DAY_MS), time: '20:15' };
  const sunday = new Date(thursday + 3 * DAY_MS);
  if (gameIndex === gameCount - 2) return { date: sunday, time: '20:20' };
  const slots = [
    '13:00',
    '13:00',
    '13:00',
    '13:00',
    '13:00',
    '13:00',
    '16:05',
    '16:05',
    '16:25',
    '16:25',
  ];
  return { date: sunday, time: slots[(gameIndex - 1) % slots.length] };
}

// The football model is a little overconfident, as real ones are: its favourites of 90 % and
// more win about four times in five, while its calls of 50–80 % come true about as often as said.
function footballGame(random, ratings, week, gameIndex, gameCount, home, away) {
  const homeMargin = ratings.get(home.nick) - ratings.get(away.nick) + 1.5 + random.normal(2);
  const proba = probabilities(logistic(homeMargin / 4), [0.05, 0.95]);
  const homeIsFavourite = proba.home > proba.away;
  const points = predictedPoints(44 + random.normal(4), homeMargin, homeIsFavourite, 10);
  const predictedTotal = points.home + points.away;
  const line = predictedTotal + random.int(-6, 6) + 0.5;
  const kickoff = footballKickoff(week, gameIndex, gameCount);
  const schedule = {
    away_team: away.name,
    home_team: home.name,
    week: BigInt(week),
    gameday: footballGameday(kickoff.date),
    gametime: kickoff.time,
  };
  const prediction = {
    Bet_team_rf: homeIsFavourite ? home.name : away.name,
    Proba_Away: proba.away,
    Proba_Home: proba.home,
    away_team_nick: away.nick,
    away_team: away.name,
    gameday: schedule.gameday,
    home_team_nick: home.nick,
    home_team: home.name,
    gametime: kickoff.time,
    PredictedPoints_Game: BigInt(predictedTotal),
    Dif_totaline_predictedscore: line - predictedTotal,
    Prediction_overunder: overUnderCall(predictedTotal, line),
    'prediction level': riskLevel(Math.max(proba.home, proba.away), 0.6, 0.75),
    overunder_level: riskLevel(Math.abs(line - predictedTotal), 2.5, 5),
    hometeam_predictedscore: BigInt(points.home),
    awayteam_predictedscore: BigInt(points.away),
  };
  return { schedule, prediction, homeIsFavourite, line, points };
}

/** A football score that can happen (never 1) and differs from the other side's. */
function actualScore(random, predicted) {
  const score = Math.max(0, Math.round(predicted + random.normal(8)));
  return score === 1 ? 3 : score;
}

// Most results are stored as integers; the producer writes a few as reals such as 27.0.
function storedScore(random, score) {
  return random.next() < 0.06 ? score : BigInt(score);
}

function footballResult(random, game, week) {
  let home = actualScore(random, game.points.home);
  const away = actualScore(random, game.points.away);
  if (home === away) home += 3;
  const total = home + away;
  const calledOver = game.prediction.Prediction_overunder.startsWith('Over');
  return {
    ...game.prediction,
    week: BigInt(week),
    home_score: storedScore(random, home),
    away_score: storedScore(random, away),
    totalpoints: BigInt(total),
    winnerTeam: home > away ? game.prediction.home_team : game.prediction.away_team,
    overundergood: calledOver === total > game.line,
  };
}

function footballSeason(random, collections) {
  const ratings = new Map(NFL_TEAMS.map((team) => [team.nick, random.normal(3.5)]));
  for (let week = 1; week <= FOOTBALL_WEEKS; week++) {
    const byeWeek = week >= 5 && week <= 14;
    const gameCount = byeWeek ? random.int(13, 16) : 16;
    const teams = random.shuffled(NFL_TEAMS);
    for (let gameIndex = 0; gameIndex < gameCount; gameIndex++) {
      const [home, away] = [teams[2 * gameIndex], teams[2 * gameIndex + 1]];
      const id = `${weekCode(week)}${gameIndex + 1}`;
      const game = footballGame(random, ratings, week, gameIndex, gameCount, home, away);
      collections.predicciones[id] = game.schedule;
      collections.AFUSApuntosYprediccion[id] = game.prediction;
      if (week <= HISTORY_WEEKS) collections.AFUSAhist2024[id] = footballResult(random, game, week);
    }
  }
}

function basketballGame(random, ratings, date, home, away) {
  const homeMargin = ratings.get(home) - ratings.get(away) + 2.5 + random.normal(3);
  const proba = probabilities(logistic(homeMargin / 9), [0.1, 0.92]);
  const homeIsFavourite = proba.home > proba.away;
  const points = predictedPoints(224 + random.normal(7), homeMargin, homeIsFavourite, 85);
  const predictedTotal = points.home + points.away;
  const line = predictedTotal + random.int(-8, 8) + 0.5;
  return {
    GAME_DATE: date,
    HOME_TEAM_ABBR: home,
    AWAY_TEAM_ABBR: away,
    WINNER_TEAM: homeIsFavourite ? home : away,
    HOME_TEAM_PROBA: proba.home,
    AWAY_TEAM_PROBA: proba.away,
    PTS_TOTAL_PRED: BigInt(predictedTotal),
    PTS_OVER_UNDER: overUnderCall(predictedTotal, line),
    WINNER_RISK: riskLevel(Math.max(proba.home, proba.away), 0.6, 0.72),
    OVER_UNDER_RISK: riskLevel(Math.abs(line - predictedTotal), 3, 6),
    HOME_PTS_PRED: BigInt(points.home),
    AWAY_PTS_PRED: BigInt(points.away),
  };
}

function basketballDays(random, collections) {
  const ratings = new Map(NBA_ABBRS.map((abbr) => [abbr, random.normal(4)]));
  BASKETBALL_DAYS.forEach((day, dayIndex) => {
    const date = new Date(BASKETBALL_DAY_44 + dayIndex * DAY_MS).toISOString().slice(0, 10);
    const teams = random.shuffled(NBA_ABBRS);
    const gameCount = random.int(5, 12);
    const prefix = `${String(BASKETBALL_STAGE).padStart(2, '0')}${String(day).padStart(3, '0')}`;
    for (let gameIndex = 0; gameIndex < gameCount; gameIndex++) {
      const id = `${prefix}${String(gameIndex + 1).padStart(2, '0')}`;
      collections.BKUSApuntosYprediccion[id] = basketballGame(
        random,
        ratings,
        date,
        teams[2 * gameIndex],
        teams[2 * gameIndex + 1],
      );
    }
  });
}

/** Every demo document: { [collection]: { [id]: data } }. */
export function demoSeason() {
  const random = randomTools(SEED);
  const collections = {
    controlapp: {
      semana: { semana: BigInt(weekCode(CURRENT_WEEK)) },
      semanahist: { semanahist: BigInt(weekCode(HISTORY_WEEKS + 1)) },
      // "precision" is the history's share of winner calls that came true, set when it is published
      appabierta: { abiertandroid: true },
    },
    BKUSAcontrolapp: {
      epocaenlatemporada: { epocaenlatemporada: BigInt(BASKETBALL_STAGE) },
      dia: { dia: BigInt(BASKETBALL_DAYS[1]), dia2: BigInt(BASKETBALL_DAYS[2]) },
      precision: { precision: 58.93 },
    },
    predicciones: {},
    AFUSApuntosYprediccion: {},
    AFUSAhist2024: {},
    BKUSApuntosYprediccion: {},
  };
  footballSeason(random, collections);
  basketballDays(random, collections);
  return collections;
}

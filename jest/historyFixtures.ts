// Small stores of past football games for the history tests, filed by the week-code scheme.
import { demoSeason, weekCode } from '../backend/demoSeason.mjs';
import { type Fixture } from './fakeStore';
import { inFlightCounter } from './inFlight';

/** A past game's list fields: the id is the week code followed by the game's number. */
export function pastGames(week: number, count: number): Record<string, Record<string, unknown>> {
  const games: Record<string, Record<string, unknown>> = {};
  for (let game = 1; game <= count; game++) {
    games[`${weekCode(week)}${game}`] = {
      week: BigInt(week),
      away_team: `Away ${week}-${game}`,
      home_team: `Home ${week}-${game}`,
    };
  }
  return games;
}

/** A history of the given weeks, with the pointer "semanahist" as stored (absent when undefined). */
export function historyFixture(pointer: unknown, weeks: Record<number, number>): Fixture {
  const games = Object.entries(weeks).map(([week, count]) => pastGames(Number(week), count));
  return {
    controlapp: pointer === undefined ? {} : { semanahist: { semanahist: pointer } },
    AFUSAhist2024: Object.assign({}, ...games),
  };
}

/** The demo season's history and its pointer, as `npm start` loads them. */
export function demoHistory(): Fixture {
  const { controlapp, AFUSAhist2024 } = demoSeason();
  return { controlapp, AFUSAhist2024 };
}

/** The prefix of an identifier-range query, read from the request that carries it. */
export function queriedPrefix(init: RequestInit | undefined): string | null {
  if (typeof init?.body !== 'string') return null;
  const query = JSON.parse(init.body) as {
    structuredQuery?: {
      where?: {
        compositeFilter?: { filters?: { fieldFilter?: { value?: { referenceValue?: string } } }[] };
      };
    };
  };
  const reference =
    query.structuredQuery?.where?.compositeFilter?.filters?.[0]?.fieldFilter?.value?.referenceValue;
  return reference ? reference.slice(reference.lastIndexOf('/') + 1) : null;
}

/** A transport that fails every query for one of `prefixes` and passes everything else to `next`. */
export function failingQueryFetch(prefixes: string[], next: typeof fetch = fetch): typeof fetch {
  return async (input, init) => {
    const prefix = queriedPrefix(init);
    if (prefix !== null && prefixes.includes(prefix)) {
      const body = JSON.stringify([
        { error: { code: 503, status: 'UNAVAILABLE', message: 'down' } },
      ]);
      return new Response(body, { status: 503 });
    }
    return next(input, init);
  };
}

/**
 * A full historic record: the actual total differs from the sum of the two scores; the winner
 * call missed and the over/under call came true.
 */
export const historicRecord = {
  Bet_team_rf: 'Chiefs',
  Proba_Away: 0.3766,
  Proba_Home: 0.6234,
  away_team_nick: 'BUF',
  away_team: 'Bills',
  gameday: 'Sun, Oct 4',
  home_team_nick: 'KC',
  home_team: 'Chiefs',
  PredictedPoints_Game: 47n,
  Prediction_overunder: 'Over 45.5',
  'prediction level': 2n,
  overunder_level: 3n,
  hometeam_predictedscore: 26n,
  awayteam_predictedscore: 21n,
  home_score: 27.9,
  away_score: 20n,
  totalpoints: 51n,
  winnerTeam: 'Bills',
  overundergood: true,
  week: 5n,
};

/**
 * A transport that holds each query's answer until `count` queries are in flight (or a second
 * has passed), then answers the last-started first. Reads, not queries, pass straight through.
 */
export function answersTogetherInReverse(count: number) {
  const requests = inFlightCounter(count);
  const transport: typeof fetch = async (input, init) => {
    if (queriedPrefix(init) === null) return fetch(input, init);
    const order = requests.enter();
    const answer = await fetch(input, init);
    await requests.allIn;
    await new Promise((resolve) => setTimeout(resolve, (count - order) * 10));
    requests.leave();
    return answer;
  };
  return { fetch: transport, mostInFlight: requests.most };
}

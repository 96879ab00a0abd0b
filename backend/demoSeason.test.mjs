import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASKETBALL_ABBRS, demoSeason, FOOTBALL_NICKS, weekCode } from './demoSeason.mjs';
import { NFL_TEAMS } from './teams.mjs';

const season = demoSeason();
const nickOf = new Map(NFL_TEAMS.map((team) => [team.name, team.nick]));

function groupBy(entries, keyOf) {
  const groups = new Map();
  for (const entry of entries)
    groups.set(keyOf(entry), [...(groups.get(keyOf(entry)) ?? []), entry]);
  return groups;
}

function assertProbabilities(home, away) {
  for (const p of [home, away]) {
    assert.equal(typeof p, 'number');
    assert.equal(Math.round(p * 10_000) / 10_000, p);
  }
  assert.ok(Math.abs(home + away - 1) < 1e-12, `${home} + ${away}`);
}

function assertOverUnder(call, predictedTotal, line) {
  const match = /^(Over|Under) (\d+\.5)$/.exec(call);
  assert.ok(match, call);
  assert.equal(Number(match[2]), line);
  assert.equal(match[1], predictedTotal > line ? 'Over' : 'Under');
}

const risk = (level) => [1n, 2n, 3n].includes(level);

describe('demo season', () => {
  it('is the same on every call', () => {
    assert.deepEqual(demoSeason(), season);
  });

  it('schedules 18 weeks of 13 to 16 games, filed as week code + game number, no team twice a week', () => {
    const weeks = groupBy(Object.entries(season.predicciones), ([, game]) => game.week);
    assert.deepEqual(
      [...weeks.keys()],
      Array.from({ length: 18 }, (_, i) => BigInt(i + 1)),
    );
    for (const [week, games] of weeks) {
      assert.ok(games.length >= 13 && games.length <= 16);
      assert.deepEqual(
        games.map(([id]) => id),
        games.map((_, i) => `${weekCode(Number(week))}${i + 1}`),
      );
      const teams = games.flatMap(([, game]) => [game.home_team, game.away_team]);
      assert.equal(new Set(teams).size, teams.length);
      assert.ok(teams.every((team) => nickOf.has(team)));
    }
  });

  it('predicts every scheduled game consistently', () => {
    assert.deepEqual(Object.keys(season.AFUSApuntosYprediccion), Object.keys(season.predicciones));
    for (const [id, p] of Object.entries(season.AFUSApuntosYprediccion)) {
      const scheduled = season.predicciones[id];
      assert.deepEqual(
        [p.home_team, p.away_team, p.gameday, p.gametime],
        [scheduled.home_team, scheduled.away_team, scheduled.gameday, scheduled.gametime],
      );
      assert.equal(p.home_team_nick, nickOf.get(p.home_team));
      assert.equal(p.away_team_nick, nickOf.get(p.away_team));
      assertProbabilities(p.Proba_Home, p.Proba_Away);
      assert.equal(p.Bet_team_rf, p.Proba_Home > p.Proba_Away ? p.home_team : p.away_team);
      assert.equal(p.PredictedPoints_Game, p.hometeam_predictedscore + p.awayteam_predictedscore);
      const line = Number(p.PredictedPoints_Game) + p.Dif_totaline_predictedscore;
      assertOverUnder(p.Prediction_overunder, Number(p.PredictedPoints_Game), line);
      assert.ok(risk(p['prediction level']) && risk(p.overunder_level));
      assert.match(p.gameday, /^(Thu|Sun|Mon), [A-Z][a-z]{2} \d{1,2}$/);
    }
  });

  it('records results for weeks 1 to 11 with a winner and the over/under outcome', () => {
    const history = Object.entries(season.AFUSAhist2024);
    assert.deepEqual(
      [...new Set(history.map(([, game]) => game.week))],
      Array.from({ length: 11 }, (_, i) => BigInt(i + 1)),
    );
    assert.ok(history.some(([, game]) => typeof game.home_score === 'number'));
    for (const [id, game] of history) {
      const {
        week,
        home_score,
        away_score,
        totalpoints,
        winnerTeam,
        overundergood,
        ...prediction
      } = game;
      assert.deepEqual(prediction, season.AFUSApuntosYprediccion[id]);
      assert.equal(week, season.predicciones[id].week);
      const [home, away] = [Number(home_score), Number(away_score)];
      assert.notEqual(home, away);
      assert.equal(totalpoints, BigInt(home + away));
      assert.equal(winnerTeam, home > away ? game.home_team : game.away_team);
      const line = Number(game.PredictedPoints_Game) + game.Dif_totaline_predictedscore;
      assert.equal(
        overundergood,
        game.Prediction_overunder.startsWith('Over') === home + away > line,
      );
    }
  });

  it('spreads the past winner calls over 50 to 95 % and every risk level, so a calibration shows', () => {
    const history = Object.values(season.AFUSAhist2024);
    const called = history.map((game) => Math.max(game.Proba_Home, game.Proba_Away));
    assert.ok(called.every((p) => p > 0.5 && p <= 0.95));
    const perBin = [0, 0, 0, 0, 0];
    for (const p of called)
      perBin[Math.min(4, Math.floor((Math.round(p * 10_000) - 5000) / 1000))]++;
    assert.ok(
      perBin.every((games) => games >= 10),
      perBin.join(', '),
    );
    for (const field of ['prediction level', 'overunder_level']) {
      for (const level of [1n, 2n, 3n]) {
        assert.ok(
          history.filter((game) => game[field] === level).length >= 20,
          `${field} ${level}`,
        );
      }
    }
  });

  it('lists 5 to 12 basketball games on each of days 44 to 47 of stage 2, on consecutive dates', () => {
    const days = groupBy(Object.entries(season.BKUSApuntosYprediccion), ([id]) => id.slice(0, 5));
    assert.deepEqual([...days.keys()], ['02044', '02045', '02046', '02047']);
    const dates = [...days.values()].map((games) => new Set(games.map(([, g]) => g.GAME_DATE)));
    assert.deepEqual(
      dates.map((d) => [...d]),
      [['2026-12-19'], ['2026-12-20'], ['2026-12-21'], ['2026-12-22']],
    );
    for (const [prefix, games] of days) {
      assert.ok(games.length >= 5 && games.length <= 12);
      assert.deepEqual(
        games.map(([id]) => id),
        games.map((_, i) => `${prefix}${String(i + 1).padStart(2, '0')}`),
      );
      const teams = games.flatMap(([, g]) => [g.HOME_TEAM_ABBR, g.AWAY_TEAM_ABBR]);
      assert.equal(new Set(teams).size, teams.length);
      assert.ok(teams.every((abbr) => BASKETBALL_ABBRS.includes(abbr)));
      for (const [, g] of games) {
        assertProbabilities(g.HOME_TEAM_PROBA, g.AWAY_TEAM_PROBA);
        assert.equal(
          g.WINNER_TEAM,
          g.HOME_TEAM_PROBA > g.AWAY_TEAM_PROBA ? g.HOME_TEAM_ABBR : g.AWAY_TEAM_ABBR,
        );
        assert.equal(g.PTS_TOTAL_PRED, g.HOME_PTS_PRED + g.AWAY_PTS_PRED);
        assert.match(g.PTS_OVER_UNDER, /^(Over|Under) \d{3}\.5$/);
        assert.ok(risk(g.WINNER_RISK) && risk(g.OVER_UNDER_RISK));
      }
    }
  });

  it('uses the 32 football and 30 basketball teams', () => {
    assert.equal(new Set(FOOTBALL_NICKS).size, 32);
    assert.equal(new Set(BASKETBALL_ABBRS).size, 30);
  });
});

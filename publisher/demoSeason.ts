// The demo season goes into the local backend the way an operator's files would: through the
// publisher, kind by kind, so that the demo shows what publishing gives.
import { demoSeason } from '../backend/demoSeason.mjs';
import { type StoreValue } from '../src/services/store/storeValues';
import { Sport } from '../src/sports/Sport';
import { weekCode } from './identifiers';
import { type Input } from './input';
import { kindNamed } from './kinds';
import { EXIT, publish } from './publish';
import { emulatorTarget } from './target';

type Row = Readonly<Record<string, StoreValue>>;
type Season = Readonly<Record<string, Readonly<Record<string, Row>>>>;

/** A stored value as a model's export writes it: a whole real keeps its ".0". */
function cellText(value: StoreValue): string {
  if (value === null) return '';
  if (typeof value === 'number' && Number.isInteger(value)) return `${value}.0`;
  return String(value);
}

function inputOf(file: string, rows: readonly Row[]): Input {
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  return {
    file,
    columns,
    rows: rows.map((row, index) => {
      const cells = Object.create(null) as Record<string, string>;
      for (const column of columns)
        cells[column] = column in row ? cellText(row[column] as StoreValue) : '';
      return { row: index + 2, cells };
    }),
  };
}

const groupBy = <T>(items: readonly T[], keyOf: (item: T) => string) => {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(keyOf(item), [...(groups.get(keyOf(item)) ?? []), item]);
  return groups;
};

/** The publishes that make the demo season, in an order that leaves its controls where it has them. */
function demoPublishes(season: Season) {
  const control = season['controlapp'] as Record<string, Row>;
  const basketballControl = season['BKUSAcontrolapp'] as Record<string, Row>;
  const schedule = Object.entries(season['predicciones'] ?? {});
  const weeks = groupBy(schedule, ([, game]) => String(game['week']));
  // The current week goes last, so that "semana" ends on it.
  const isCurrent = (week: string) => weekCode(BigInt(week)) === control['semana']?.['semana'];
  const weekOrder = [
    ...[...weeks.keys()].filter((week) => !isCurrent(week)),
    ...[...weeks.keys()].filter(isCurrent),
  ];
  const footballWeeks = weekOrder.map((week) =>
    inputOf(
      `demo week ${week}`,
      (weeks.get(week) ?? []).map(([id]) => ({
        id,
        week: BigInt(week),
        ...season['AFUSApuntosYprediccion']?.[id],
      })),
    ),
  );
  const history = groupBy(Object.entries(season['AFUSAhist2024'] ?? {}), ([, game]) =>
    String(game['week']),
  );
  const results = [...history].map(([week, games]) =>
    inputOf(
      `demo results of week ${week}`,
      games.map(([id, game]) => ({
        id,
        week: BigInt(week),
        home_score: game['home_score'] as StoreValue,
        away_score: game['away_score'] as StoreValue,
        totalpoints: game['totalpoints'] as StoreValue,
        winnerTeam: game['winnerTeam'] as StoreValue,
        overundergood: game['overundergood'] as StoreValue,
      })),
    ),
  );
  const stage = basketballControl['epocaenlatemporada']?.['epocaenlatemporada'] as bigint;
  const shownDays = [
    basketballControl['dia']?.['dia'],
    basketballControl['dia']?.['dia2'],
  ] as bigint[];
  const byDay = groupBy(Object.entries(season['BKUSApuntosYprediccion'] ?? {}), ([id]) =>
    String(BigInt(id.slice(2, 5))),
  );
  // Days the list does not show go first, two to a file; the two it shows last.
  const otherDays = [...byDay.keys()].filter((day) => !shownDays.includes(BigInt(day)));
  const dayPairs = [];
  for (let i = 0; i < otherDays.length; i += 2) dayPairs.push(otherDays.slice(i, i + 2));
  dayPairs.push(shownDays.map(String));
  const basketballFiles = dayPairs.map((days) =>
    inputOf(
      `demo basketball days ${days.join(' and ')}`,
      days.flatMap((day) =>
        (byDay.get(day) ?? []).map(([id, game]) => ({
          epocaenlatemporada: stage,
          dia: BigInt(day),
          id,
          ...game,
        })),
      ),
    ),
  );
  return [
    ...footballWeeks.map((input) => ({ kind: 'football-week', input, fromHistory: false })),
    ...results.map((input) => ({ kind: 'football-results', input, fromHistory: false })),
    ...basketballFiles.map((input) => ({ kind: 'basketball-days', input, fromHistory: false })),
    {
      kind: 'accuracy',
      input: inputOf('demo accuracy', [
        {
          sport: Sport.BasketballUSA,
          precision: basketballControl['precision']?.['precision'] as StoreValue,
        },
      ]),
      fromHistory: true,
    },
    {
      kind: 'season',
      input: inputOf('demo season', [
        { abiertandroid: control['appabierta']?.['abiertandroid'] as StoreValue },
      ]),
      fromHistory: false,
    },
  ];
}

/** Publishes the whole demo season to the emulator; throws with the printout when a publish fails. */
export async function publishDemoSeason(firestoreHost: string, projectId: string): Promise<void> {
  const target = emulatorTarget(firestoreHost, projectId);
  for (const { kind, input, fromHistory } of demoPublishes(demoSeason() as unknown as Season)) {
    const lines: string[] = [];
    const out = { line: (text: string) => lines.push(text), progress: () => {} };
    const status = await publish(
      { kind: kindNamed(kind)!, input, write: true, fromHistory },
      target,
      out,
    );
    if (status !== EXIT.done)
      throw new Error(`publishing the ${input.file} failed:\n${lines.join('\n')}`);
  }
}

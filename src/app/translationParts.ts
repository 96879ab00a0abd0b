import firstScreenKeys from './firstScreenKeys.json';

type Table = Record<string, unknown>;

// The keys the login, registration and start-up screens show; every other key arrives with the
// later screens' code, so the first screen downloads only these.
const firstScreen = new Set<string>(firstScreenKeys);

const pick = (table: Table, keep: (key: string) => boolean): Table =>
  Object.fromEntries(Object.entries(table).filter(([key]) => keep(key)));

export const firstPart = (table: Table) => pick(table, (key) => firstScreen.has(key));
export const laterPart = (table: Table) => pick(table, (key) => !firstScreen.has(key));

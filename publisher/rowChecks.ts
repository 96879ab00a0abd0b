import { type StoreValue } from '../src/services/store/storeValues';
import { parseCell, typeNames } from './cells';
import { type Column } from './fieldTypes';
import { type Input } from './input';
import { closest } from './knownTeams';
import { type Problem } from './problems';

/** One row with every cell that passed its type check, as the store will keep it. */
export interface TypedRow {
  readonly row: number;
  readonly cells: Readonly<Record<string, string>>;
  readonly values: Readonly<Record<string, StoreValue>>;
}

const shownValue = (text: string) =>
  text === '' ? '(empty)' : text.length > 40 ? `${text.slice(0, 40)}…` : text;

/** Collects every problem of one file, so that all are reported at once. */
export class RowChecker {
  readonly problems: Problem[] = [];

  constructor(readonly file: string) {}

  add(row: number | null, column: string, value: string, expected: string): void {
    this.problems.push({ file: this.file, row, column, value: shownValue(value), expected });
  }

  /** Checks the header against the kind's columns and every cell against its type. */
  typedRows(input: Input, columns: readonly Column[]): TypedRow[] {
    const names = columns.map((column) => column.name);
    for (const name of input.columns) {
      if (!names.includes(name)) {
        this.add(null, name, '', `a column of this kind; the nearest is "${closest(name, names)}"`);
      }
    }
    const present = columns.filter((column) => input.columns.includes(column.name));
    for (const column of columns) {
      if (column.required && !present.includes(column)) {
        this.add(
          null,
          column.name,
          '(no such column)',
          `this column of the kind: ${typeNames[column.type]}`,
        );
      }
    }
    return input.rows.map(({ row, cells }) => {
      const values = Object.create(null) as Record<string, StoreValue>;
      for (const column of present) {
        const text = cells[column.name] ?? '';
        if (text === '') {
          if (column.required) this.add(row, column.name, text, typeNames[column.type]);
          continue;
        }
        const parsed = parseCell(column.type, text);
        if ('expected' in parsed) this.add(row, column.name, text, parsed.expected);
        else values[column.name] = parsed.value;
      }
      return { row, cells, values };
    });
  }

  /** The value all rows share in `column` (a week, a stage), or null when none is readable. */
  sameInEveryRow(rows: readonly TypedRow[], column: string, what: string): bigint | null {
    const first = rows.find((row) => typeof row.values[column] === 'bigint');
    if (!first) return null;
    const value = first.values[column] as bigint;
    for (const row of rows) {
      const other = row.values[column];
      if (typeof other === 'bigint' && other !== value) {
        this.add(
          row.row,
          column,
          row.cells[column] ?? '',
          `${value}, as on row ${first.row}: ${what}`,
        );
      }
    }
    return value;
  }

  inRange(row: TypedRow, column: string, range: { first: bigint; last: bigint }): boolean {
    const value = row.values[column];
    if (typeof value !== 'bigint') return false;
    if (value >= range.first && value <= range.last) return true;
    this.add(row.row, column, row.cells[column] ?? '', `from ${range.first} to ${range.last}`);
    return false;
  }

  /** Two win probabilities, each from 0 to 1, that add up to 1 within 0.001. */
  probabilities(row: TypedRow, home: string, away: string): void {
    const inRange = [home, away].map((column) => {
      const value = row.values[column];
      if (typeof value !== 'number') return null;
      if (value >= 0 && value <= 1) return value;
      this.add(row.row, column, row.cells[column] ?? '', 'a probability from 0 to 1');
      return null;
    });
    const [h, a] = inRange;
    if (typeof h === 'number' && typeof a === 'number' && Math.abs(h + a - 1) > 0.001) {
      const other = `${Number((1 - h).toFixed(6))}`;
      this.add(
        row.row,
        away,
        row.cells[away] ?? '',
        `${other}, so that ${home} and ${away} add up to 1 (±0.001)`,
      );
    }
  }

  riskLevel(row: TypedRow, column: string): void {
    const value = row.values[column];
    if (typeof value === 'bigint' && (value < 1n || value > 3n)) {
      this.add(
        row.row,
        column,
        row.cells[column] ?? '',
        'a risk level: 1 (high), 2 (medium) or 3 (low)',
      );
    }
  }

  /** A text that must be one of `known`; an unknown one names the nearest. */
  known(row: TypedRow, column: string, known: readonly string[], what: string): boolean {
    const value = row.values[column];
    if (typeof value !== 'string') return false;
    if (known.includes(value)) return true;
    this.add(
      row.row,
      column,
      value,
      `${what} known to the app; the nearest is "${closest(value, known)}"`,
    );
    return false;
  }

  /**
   * Each row's game id: its "id" cell, or else the row's place among the rows of its week or
   * day (`groupOf`, a prefix), numbered by `idOf`. Ids must follow the scheme and appear once.
   */
  gameIds(
    rows: readonly TypedRow[],
    groupOf: (row: TypedRow) => string | null,
    idOf: (group: string, n: number) => string,
    fault: (group: string, id: string) => string | null,
  ): Map<TypedRow, string> {
    const ids = new Map<TypedRow, string>();
    const firstRow = new Map<string, number>();
    const counts = new Map<string, number>();
    for (const row of rows) {
      const group = groupOf(row);
      if (group === null) continue;
      const given = row.values['id'];
      const n = (counts.get(group) ?? 0) + 1;
      counts.set(group, n);
      const id = typeof given === 'string' ? given : idOf(group, n);
      const problem = fault(group, id);
      if (problem) {
        this.add(row.row, 'id', id, problem);
        continue;
      }
      const seen = firstRow.get(id);
      if (seen !== undefined) {
        this.add(row.row, 'id', id, `an id of its own: row ${seen} has this id`);
        continue;
      }
      firstRow.set(id, row.row);
      ids.set(row, id);
    }
    return ids;
  }
}

/** The row's values of these fields, those present. */
export function fieldsOf(row: TypedRow, fields: readonly string[]): Record<string, StoreValue> {
  const data = Object.create(null) as Record<string, StoreValue>;
  for (const field of fields) {
    if (field in row.values) data[field] = row.values[field] as StoreValue;
  }
  return data;
}

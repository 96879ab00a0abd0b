/*
 * Turns a CSV or JSON file into one common shape, rows of text cells keyed by column name, so that
 * later steps need not know the format. The extension picks the parser, and both parsers also work
 * on text already in memory. Cells stay text here; giving them stored types is left to parseCell.
 * Faults in the content are collected as problems with their row, and a single one withholds the
 * whole input. A file that cannot be read or has another extension throws UsageError instead.
 */
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';

import { CsvError, parse } from 'csv-parse/sync';

import { type Problem, UsageError } from './problems';

export interface InputRow {
  /** the row in the file: a CSV's header is row 1, a JSON list's first object row 1 */
  readonly row: number;
  /** every cell as text; an empty cell is "" */
  readonly cells: Readonly<Record<string, string>>;
}

export interface Input {
  /**
   * Not necessarily a path: the CLI puts "--from-history" here and the demo season a label such as
   * "demo accuracy".
   */
  readonly file: string;
  readonly columns: readonly string[];
  readonly rows: readonly InputRow[];
}

/**
 * Callers tell the two apart with `'problems' in read`, so a successful result must not carry that
 * key, not even with an empty list.
 */
export type ReadResult = { readonly input: Input } | { readonly problems: Problem[] };

/** Reads a CSV file with a header row, or a JSON list of objects, into rows of text cells. */
export async function readInput(file: string): Promise<ReadResult> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    throw new UsageError(`cannot read ${file}: ${(error as Error).message}`);
  }
  // Lowercased, so "WEEK.CSV" is accepted too.
  const extension = extname(file).toLowerCase();
  if (extension === '.json') return jsonInput(file, text);
  if (extension === '.csv') return csvInput(file, text);
  throw new UsageError(`${file}: the file must end in .csv or .json`);
}

const fileProblem = (file: string, row: number | null, expected: string): Problem => ({
  file,
  row,
  column: '',
  value: '',
  expected,
});

export function csvInput(file: string, text: string): ReadResult {
  let records: { record: string[]; info: { lines: number } }[];
  try {
    // `relax_column_count` lets uneven rows through so that the loop below can report each of
    // them, where the parser would stop at the first. `bom` strips a byte order mark that would
    // otherwise become part of the first column's name.
    records = parse(text, {
      bom: true,
      skip_empty_lines: true,
      relax_column_count: true,
      info: true,
    }) as unknown as typeof records;
  } catch (error) {
    const row = error instanceof CsvError ? ((error as { lines?: number }).lines ?? null) : null;
    return { problems: [fileProblem(file, row, `CSV: ${(error as Error).message}`)] };
  }
  const [header, ...body] = records;
  // Only a file without any record fails here; a header alone gives an input with no rows.
  if (!header) return { problems: [fileProblem(file, null, 'a header row and one row per game')] };
  const columns = header.record;
  const problems: Problem[] = [];
  const rows: InputRow[] = [];
  for (const { record, info } of body) {
    if (record.length !== columns.length) {
      problems.push(fileProblem(file, info.lines, `${columns.length} cells, as in the header`));
      continue;
    }
    // Without a prototype, a column called "constructor" or "__proto__" is an ordinary key, and
    // looking up an absent column finds nothing inherited.
    const cells = Object.create(null) as Record<string, string>;
    columns.forEach((column, index) => (cells[column] = record[index] ?? ''));
    rows.push({ row: info.lines, cells });
  }
  return problems.length > 0 ? { problems } : { input: { file, columns, rows } };
}

export function jsonInput(file: string, text: string): ReadResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { problems: [fileProblem(file, null, `JSON: ${(error as Error).message}`)] };
  }
  if (!Array.isArray(parsed)) return { problems: [fileProblem(file, null, 'a JSON list of rows')] };
  const columns: string[] = [];
  const problems: Problem[] = [];
  const rows: InputRow[] = [];
  parsed.forEach((item: unknown, index) => {
    const row = index + 1;
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      problems.push(fileProblem(file, row, 'an object of column names and values'));
      return;
    }
    const cells = Object.create(null) as Record<string, string>;
    for (const [column, value] of Object.entries(item)) {
      // Columns are the union of the rows' keys in order of first appearance: [{"a":1},{"b":2}]
      // gives a, b.
      if (!columns.includes(column)) columns.push(column);
      // Numbers have already been through JSON.parse, so 27.0 arrives as "27" and parseCell makes
      // points of it an integer; the string "27.0" keeps its form and becomes a real.
      if (value === null) cells[column] = '';
      else if (['string', 'number', 'boolean'].includes(typeof value))
        cells[column] = String(value);
      else {
        problems.push({
          file,
          row,
          column,
          value: JSON.stringify(value).slice(0, 40),
          expected: 'a text, number or boolean',
        });
      }
    }
    rows.push({ row, cells });
  });
  // A column a row leaves out is an empty cell there, as in a CSV file.
  const filled = rows.map(({ row, cells }) => {
    // This needs a second pass, because the full column list is known only after the last row: in
    // the example above, the first row gains an empty b and the second an empty a.
    const all = Object.create(null) as Record<string, string>;
    for (const column of columns) all[column] = cells[column] ?? '';
    return { row, cells: all };
  });
  return problems.length > 0 ? { problems } : { input: { file, columns, rows: filled } };
}

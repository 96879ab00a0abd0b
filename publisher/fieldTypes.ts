import {
  booleanOrNull,
  type FieldRule,
  type FieldTable,
  integer,
  real,
} from '../src/sports/fieldRules';
import { wholePoints } from '../src/sports/historicResultFields';

/** How a field must be stored; "points" is a whole number stored as an integer or a real. */
export type FieldType = 'text' | 'integer' | 'real' | 'boolean' | 'points';

export interface Column {
  readonly name: string;
  readonly type: FieldType;
  readonly required: boolean;
}

/** The stored type of a field, read off the rule by which the app takes it. */
function typeOfRule(rule: FieldRule<unknown>): FieldType {
  if (rule === real) return 'real';
  if (rule === integer) return 'integer';
  if (rule === booleanOrNull) return 'boolean';
  if (rule === wholePoints) return 'points';
  return 'text';
}

/** The columns of an app field table, each stored field once, in the table's order. */
export function columnsOf<T>(table: FieldTable<T>, required = true): Column[] {
  const columns = new Map<string, Column>();
  const entries = Object.values(table) as (readonly [string, FieldRule<unknown>])[];
  for (const [field, rule] of entries) {
    if (!columns.has(field)) {
      columns.set(field, { name: field, type: typeOfRule(rule), required });
    }
  }
  return [...columns.values()];
}

/*
 * Runs one publish from parsed input to exit status, and formats what is printed on the way. The
 * kind turns the rows into a publication while a RowChecker collects problems; without a
 * publication, the problem table is printed and the run ends. Otherwise the publication is
 * compared with the store to make a plan, the plan is printed, and its writes are derived from it.
 * Commits come last, and only when there are writes and the request asks for them, so a dry run
 * prints the same plan as a real one.
 */
import { type StoreValue } from '../src/services/store/storeValues';
import { printedValue } from '../src/services/consoleLines';
import { CommitError, commitWrites, writesOf } from './commit';
import { type Input } from './input';
import { type Plan } from './plan';
import { makePlan } from './plan';
import { type Problem } from './problems';
import { type Kind } from './publication';
import { RowChecker } from './rowChecks';
import { type Target, targetStore } from './target';
import { counted, textTable } from './textTable';

/**
 * A publish returns done, fileErrors or storeFailure; a dry run and a file with no changes both
 * count as done.
 */
export const EXIT = { done: 0, fileErrors: 1, usage: 2, storeFailure: 3 } as const;
export type ExitStatus = (typeof EXIT)[keyof typeof EXIT];

export interface Output {
  /** the printout: tables and the outcome */
  line(text: string): void;
  /** how far a long publish has come */
  progress(text: string): void;
}

export interface PublishRequest {
  readonly kind: Kind;
  readonly input: Input;
  readonly write: boolean;
  readonly fromHistory: boolean;
}

/**
 * Sorts a copy because sort works in place and the caller's list must keep its order. A null row
 * counts as 0, and the stable sort leaves problems of the same row as they were added.
 */
export function problemTable(problems: readonly Problem[]): string {
  return textTable(
    ['file', 'row', 'column', 'value', 'expected'],
    // by row, the file's own problems first; within a row in the order of the checks
    [...problems]
      .sort((a, b) => (a.row ?? 0) - (b.row ?? 0))
      .map((p) => [p.file, p.row === null ? '' : String(p.row), p.column, p.value, p.expected]),
  );
}

// A whole real keeps its ".0", so an integer and a real never look alike.
/** The error table and its outcome. */
export function reportProblems(
  out: Output,
  file: string,
  problems: readonly Problem[],
): ExitStatus {
  out.line(problemTable(problems));
  out.line(`\n${counted(problems.length, 'problem')} in ${file}; nothing was written.`);
  return EXIT.fileErrors;
}

/**
 * Integers are bigint here and fall through to printedValue, while the number 3 becomes "3.0".
 * Strings are quoted, so a stored text "(none)" differs from a missing value.
 */
const shown = (value: StoreValue | undefined) => {
  if (value === undefined) return '(none)';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' && Number.isInteger(value)) return `${value}.0`;
  return printedValue(value);
};

/**
 * Four names are listed in full; five, such as a to e, become "a, b, c and 2 more".
 */
const fieldList = (fields: readonly string[]) =>
  fields.length <= 4
    ? fields.join(', ')
    : `${fields.slice(0, 3).join(', ')} and ${fields.length - 3} more`;

export function planTable(plan: Plan): string {
  const rows = plan.changes.map((change) => [
    change.action,
    change.collection,
    change.id,
    fieldList(change.fields),
  ]);
  const documents =
    rows.length > 0
      ? textTable(['action', 'collection', 'document', 'fields changed'], rows)
      : 'No game document changes.';
  // Moves are matched by reference: plan.moves must hold the same objects as plan.controls, or a
  // moving control would be labelled unchanged.
  const controls = textTable(
    ['control', 'before', 'after'],
    plan.controls.map((control) => [
      `${control.collection}/${control.document} "${control.field}"`,
      shown(control.before),
      plan.moves.includes(control) ? shown(control.value) : `${shown(control.value)} (unchanged)`,
    ]),
  );
  const count = (action: string) =>
    plan.changes.filter((change) => change.action === action).length;
  const summary = `${count('create')} to create, ${count('change')} to change, ${count('delete')} to delete, ${plan.unchanged} unchanged; ${counted(plan.moves.length, 'control value')} to move.`;
  return plan.controls.length > 0
    ? [documents, '', controls, '', summary].join('\n')
    : [documents, '', summary].join('\n');
}

/** Checks a file, shows what publishing it changes, and with `write` commits it. */
export async function publish(
  request: PublishRequest,
  target: Target,
  out: Output,
): Promise<ExitStatus> {
  const { kind, input } = request;
  const signal = new AbortController().signal;
  const store = targetStore(target);
  const check = new RowChecker(input.file);
  if (input.rows.length >= 500) out.progress(`checking ${input.rows.length} rows of ${input.file}`);
  const publication = await kind.prepare(
    input,
    { store, signal, fromHistory: request.fromHistory },
    check,
  );
  // The problems were added to check during prepare, so they are read only after it has finished.
  if (!publication) return reportProblems(out, input.file, check.problems);
  out.line(`${kind.name} ${input.file} → ${target.description}\n`);
  const plan = await makePlan(store, publication, signal);
  out.line(planTable(plan));
  const writes = writesOf(plan, target.projectId);
  // Tested before the write flag, so a dry run with no changes also says there is nothing to do.
  if (writes.length === 0) {
    out.line('\nNothing to do: the store already holds this file.');
    return EXIT.done;
  }
  if (!request.write) {
    out.line('\nDry run: nothing was written. Add --write to write it.');
    return EXIT.done;
  }
  const startedAt = performance.now();
  try {
    // The progress method is passed without its object, so an Output must not rely on "this"
    // inside it.
    const commits = await commitWrites(target, writes, out.progress);
    const took = Math.round(performance.now() - startedAt);
    out.line(
      `\nWritten: ${counted(writes.length, 'write')} in ${counted(commits, 'commit')} (${took} ms).`,
    );
    return EXIT.done;
  } catch (error) {
    // Only a CommitError becomes an exit status; any other error reaches the caller.
    if (!(error instanceof CommitError)) throw error;
    out.line(`\n${error.message}`);
    // A failure can follow successful commits: with 500 of 1200 writes done, the message gives
    // both numbers.
    out.line(
      error.written === 0
        ? 'Nothing was written.'
        : `${error.written} of ${writes.length} writes went through in earlier commits; the control values were not moved. Publish the file again to finish.`,
    );
    return EXIT.storeFailure;
  }
}

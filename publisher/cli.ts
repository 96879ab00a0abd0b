// npm run publish -- KIND FILE [--write] [--project ID] [--from-history]
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { StoreError } from '../src/services/store/storeError';
import { readInput, type Input } from './input';
import { kindNamed, kinds } from './kinds';
import { UsageError } from './problems';
import { EXIT, type ExitStatus, type Output, publish, reportProblems } from './publish';
import { resolveTarget } from './target';

/**
 * The KIND lines are built from `kinds` when the module loads, so a kind added there shows up here
 * without an edit. The padding puts summaries in one column; a name of 18 characters or more would
 * run straight into its summary.
 */
export const USAGE = [
  'usage: npm run publish -- KIND FILE [--write] [--project ID] [--from-history]',
  '',
  'KIND is one of:',
  ...kinds.map((kind) => `  ${kind.name.padEnd(18)}${kind.summary}`),
  '',
  "FILE is CSV with a header row, or a JSON list of rows; the columns are the store's field names.",
  'Without --write it only shows what it would write. Without --project it writes the local',
  'backend (FIRESTORE_PORT, default 8080); --project ID writes that hosted project with',
  'Application Default Credentials (GOOGLE_APPLICATION_CREDENTIALS).',
  'Exit status: 0 written or nothing to do, 1 the file has errors, 2 usage, 3 the store failed.',
].join('\n');

export interface CliEnvironment {
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly out: Output;
  readonly error: (line: string) => void;
  /** every request to the store goes through this */
  readonly fetch?: typeof fetch;
}

/**
 * Turns the two expected failures into an exit status and one message; anything else is rethrown
 * to the caller. A failed commit is a CommitError, which is no StoreError, so the message below
 * does not cover it.
 */
export async function main(args: readonly string[], cli: CliEnvironment): Promise<ExitStatus> {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await run(args, cli);
  } catch (error) {
    if (error instanceof UsageError) {
      cli.error(`publish: ${error.message}`);
      return EXIT.usage;
    }
    if (error instanceof StoreError) {
      cli.error(`publish: cannot read the store: ${error.message}. Nothing was written.`);
      return EXIT.storeFailure;
    }
    throw error;
  }
}

async function run(args: readonly string[], cli: CliEnvironment): Promise<ExitStatus> {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...args],
      allowPositionals: true,
      options: {
        write: { type: 'boolean', default: false },
        project: { type: 'string' },
        'from-history': { type: 'boolean', default: false },
        help: { type: 'boolean', short: 'h', default: false },
      },
    });
  } catch (error) {
    // parseArgs is strict by default, so an unknown option or a `--project` without its value
    // throws; as a UsageError it ends with status 2.
    throw new UsageError(`${(error as Error).message}\n${USAGE}`);
  }
  const { values, positionals } = parsed;
  // Help comes before the checks on positionals, so `--help` alone succeeds although KIND is
  // absent.
  if (values.help) {
    cli.out.line(USAGE);
    return EXIT.done;
  }
  const [kindName, file, ...extra] = positionals;
  const kind = kindName === undefined ? undefined : kindNamed(kindName);
  if (!kind) {
    throw new UsageError(
      `${kindName === undefined ? 'no KIND' : `unknown KIND "${kindName}"`}\n${USAGE}`,
    );
  }
  if (extra.length > 0)
    throw new UsageError(`one FILE only, not also ${extra.join(' ')}\n${USAGE}`);
  const fromHistory = values['from-history'];
  if (fromHistory && kind.name !== 'accuracy')
    throw new UsageError('--from-history is for the accuracy kind only');
  // FILE may be left out only when the kind allows it and `--from-history` is given; either one
  // alone is not enough.
  if (file === undefined && !(kind.fileOptional && fromHistory))
    throw new UsageError(`no FILE\n${USAGE}`);
  const target = await resolveTarget(values.project, cli.env, cli.fetch);
  // Without FILE, publish still gets a complete Input: no rows, the kind's own column names, and
  // the option's name where the file's would be.
  let input: Input = { file: '--from-history', columns: kind.columns.map((c) => c.name), rows: [] };
  if (file !== undefined) {
    const read = await readInput(file);
    // A file with problems stops here, before publish is called.
    if ('problems' in read) return reportProblems(cli.out, file, read.problems);
    input = read.input;
  }
  return publish({ kind, input, write: values.write, fromHistory }, target, cli.out);
}

// Runs only when this module is the program started, not when it is imported. argv holds a path
// and import.meta.url a URL, so the path is converted first; a space, for one, is %20 in the URL.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // A reader that stops early (`| head`) is no failure of the publish.
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EPIPE') throw error;
  });
  // Results go to stdout and progress to stderr, so a pipe receives the results alone. Setting
  // exitCode instead of calling process.exit lets pending output drain.
  main(process.argv.slice(2), {
    env: process.env,
    out: { line: (text) => console.log(text), progress: (text) => console.error(text) },
    error: (line) => console.error(line),
  }).then(
    (status) => (process.exitCode = status),
    (error: unknown) => {
      console.error(error);
      process.exitCode = EXIT.storeFailure;
    },
  );
}

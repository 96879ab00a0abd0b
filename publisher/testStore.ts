// The publisher's tests: a Firestore emulator (the test run's, or one started here), a project of
// their own per test, and the CLI run in this process with its store traffic seen at the transport.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startFirestoreEmulator } from '../backend/firestoreEmulator.mjs';
import { freePort } from '../backend/ports.mjs';
import { DocumentStore } from '../src/remote/documentStore';
import { main } from './cli';

let projects = 0;

/** A project nobody else writes: the emulator keeps each project's documents apart. */
export const newProject = () => `demo-publish-${process.pid}-${++projects}`;

export async function testEmulator(): Promise<{ host: string; stop: () => Promise<void> }> {
  const running = process.env.KOLVAR_TEST_FIRESTORE_HOST;
  if (running) return { host: running, stop: async () => {} };
  const port = await freePort();
  const rulesPath = fileURLToPath(new URL('../backend/firestore.rules', import.meta.url));
  const emulator = await startFirestoreEmulator({
    port,
    rulesPath,
    timeoutMs: 60_000,
    signal: undefined,
  });
  return { host: `127.0.0.1:${port}`, stop: () => emulator.stop() };
}

/** The app's own reader on a test project, as the emulators' admin. */
export function appReader(host: string, projectId: string): DocumentStore {
  return new DocumentStore({ projectId, emulatorHost: host, idToken: async () => 'owner' });
}

export interface Run {
  readonly status: number;
  readonly output: string;
  readonly errors: string;
  /** every request the CLI sent, with its body */
  readonly requests: readonly { readonly url: string; readonly body: string }[];
}

/**
 * Runs `npm run publish -- ARGS` in this process against the emulator at `host`; `answer` may
 * stand in for the store on some requests (a fault at the transport).
 */
export async function publishCli(
  host: string,
  args: readonly string[],
  {
    env = {} as Record<string, string>,
    answer,
  }: { env?: Record<string, string>; answer?: (url: string) => Response | undefined } = {},
): Promise<Run> {
  const lines: string[] = [];
  const errors: string[] = [];
  const requests: { url: string; body: string }[] = [];
  const transport: typeof fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    requests.push({ url, body: typeof init?.body === 'string' ? init.body : '' });
    return answer?.(url) ?? fetch(input, init);
  };
  const status = await main(args, {
    env: { FIRESTORE_PORT: host.split(':')[1], ...env },
    out: { line: (text) => lines.push(text), progress: (text) => errors.push(text) },
    error: (line) => errors.push(line),
    fetch: transport,
  });
  return { status, output: lines.join('\n'), errors: errors.join('\n'), requests };
}

/** Writes `text` to a new file named `name` and gives its path. */
export function fileWith(name: string, text: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'kolvar-publish-')), name);
  writeFileSync(file, text);
  return file;
}

export const commits = (run: Run) =>
  run.requests.filter((request) => request.url.endsWith(':commit'));

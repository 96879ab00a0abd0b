import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import { DocumentStore } from '../src/remote/documentStore';
import { UsageError } from './problems';

/** Where a publish reads and writes, with the credential every request carries. */
export interface Target {
  readonly description: string;
  readonly projectId: string;
  /** `host:port` of the local emulator; hosted Firestore when absent */
  readonly emulatorHost?: string;
  readonly fetch: typeof fetch;
}

/** The project of the local backend that `npm start` runs. */
export const LOCAL_PROJECT = 'demo-kolvar';
// Firebase keeps project ids that begin with "demo-" for the emulators: they never reach a hosted project.
const EMULATOR_PROJECT = /^demo-[a-z0-9-]{1,25}$/;
// Google Cloud's rule for a project id: 6–30 lowercase letters, digits and hyphens, starting with a letter.
const PROJECT_ID = /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/;
const SCOPES = ['https://www.googleapis.com/auth/datastore'];
const CREDENTIAL_TYPES = [
  'service_account',
  'authorized_user',
  'external_account',
  'impersonated_service_account',
];

const withHeaders =
  (transport: typeof fetch, headers: (url: string) => Promise<Headers>): typeof fetch =>
  async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const merged = new Headers(init?.headers);
    for (const [name, value] of await headers(url)) merged.set(name, value);
    return transport(input, { ...init, headers: merged });
  };

/** The local emulator: `npm start`'s Firestore port, the emulators' admin credential. */
export function emulatorTarget(
  host: string,
  projectId: string,
  transport: typeof fetch = fetch,
): Target {
  const owner = new Headers({ Authorization: 'Bearer owner' });
  return {
    description: `the local backend at ${host}, project ${projectId}`,
    projectId,
    emulatorHost: host,
    fetch: withHeaders(transport, async () => owner),
  };
}

function localHost(env: Readonly<Record<string, string | undefined>>): string {
  const text = env.FIRESTORE_PORT || '8080';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new UsageError(`FIRESTORE_PORT is not a port number: ${text}`);
  }
  return `127.0.0.1:${port}`;
}

/** The credentials file Application Default Credentials would use; refuses when there is none. */
function credentialsFile(env: Readonly<Record<string, string | undefined>>): string {
  const named = env.GOOGLE_APPLICATION_CREDENTIALS;
  const config = env.CLOUDSDK_CONFIG || join(env.HOME || homedir(), '.config', 'gcloud');
  const file = named || join(config, 'application_default_credentials.json');
  if (!existsSync(file)) {
    throw new UsageError(
      named
        ? `GOOGLE_APPLICATION_CREDENTIALS names ${named}, which does not exist`
        : 'no Application Default Credentials: set GOOGLE_APPLICATION_CREDENTIALS to a service account key file, or run "gcloud auth application-default login"',
    );
  }
  let type: unknown;
  try {
    type = (JSON.parse(readFileSync(file, 'utf8')) as { type?: unknown }).type;
  } catch (error) {
    throw new UsageError(`${file} is not a credentials file: ${(error as Error).message}`);
  }
  if (typeof type !== 'string' || !CREDENTIAL_TYPES.includes(type)) {
    throw new UsageError(
      `${file} is not a credentials file: its "type" is ${JSON.stringify(type)}`,
    );
  }
  return file;
}

/**
 * Without a project: the local backend. A "demo-" project: that project on the local emulator.
 * Any other: the hosted project, with Application Default Credentials. Refuses before anything
 * is sent.
 */
export async function resolveTarget(
  project: string | undefined,
  env: Readonly<Record<string, string | undefined>>,
  transport: typeof fetch = fetch,
): Promise<Target> {
  if (project === undefined) return emulatorTarget(localHost(env), LOCAL_PROJECT, transport);
  if (EMULATOR_PROJECT.test(project)) return emulatorTarget(localHost(env), project, transport);
  if (!PROJECT_ID.test(project)) {
    throw new UsageError(
      `--project ${JSON.stringify(project)} is not a project id: 6 to 30 lowercase letters, digits and hyphens, starting with a letter`,
    );
  }
  const keyFilename = credentialsFile(env);
  // loaded only for a hosted project: the local backend needs none of it
  const { GoogleAuth } = await import('google-auth-library');
  let client: Awaited<ReturnType<InstanceType<typeof GoogleAuth>['getClient']>>;
  try {
    client = await new GoogleAuth({ keyFilename, scopes: SCOPES }).getClient();
  } catch (error) {
    throw new UsageError(`${keyFilename}: ${(error as Error).message}`);
  }
  return {
    description: `the hosted project ${project}`,
    projectId: project,
    fetch: withHeaders(transport, async (url) => new Headers(await client.getRequestHeaders(url))),
  };
}

/** The app's own reader, on the target. */
export function targetStore(target: Target): DocumentStore {
  return new DocumentStore({
    projectId: target.projectId,
    emulatorHost: target.emulatorHost,
    idToken: async () => null,
    fetch: target.fetch,
    timeoutMs: 60_000,
  });
}

import { CollectionNames } from '../src/remote/documentNames';
import { encodeFields, encodeValue } from '../src/remote/encodeValue';
import { type Plan } from './plan';
import { type Target } from './target';
import { counted } from './textTable';

/** What Firestore's `commit` applies at once, all or nothing. */
export const COMMIT_LIMIT = 500;

/** The store refused or never answered a commit. */
export class CommitError extends Error {
  override readonly name = 'CommitError';

  constructor(
    message: string,
    /** the writes of the commits that went through before this one */
    readonly written: number,
  ) {
    super(message);
  }
}

const fieldPath = (field: string) =>
  /^[A-Za-z_][A-Za-z0-9_]*$/.test(field) ? field : `\`${field.replace(/[`\\]/g, '\\$&')}\``;

/** The plan as REST writes: games first, the control values last. */
export function writesOf(plan: Plan, projectId: string): object[] {
  const database = `projects/${projectId}/databases/(default)`;
  const name = (collection: string, id: string) =>
    new CollectionNames(database, collection).documentName(id);
  return [
    ...plan.changes.map((change) =>
      change.action === 'delete'
        ? { delete: name(change.collection, change.id) }
        : {
            update: {
              name: name(change.collection, change.id),
              fields: encodeFields(change.data ?? {}),
            },
          },
    ),
    ...plan.moves.map((move) => ({
      update: {
        name: name(move.collection, move.document),
        fields: { [move.field]: encodeValue(move.value) },
      },
      // only this field: "dia" also holds "dia2"
      updateMask: { fieldPaths: [fieldPath(move.field)] },
    })),
  ];
}

/**
 * Sends the writes in one commit, or, past the store's limit, in commits of at most 500 with
 * the control values in the last, so the app never lists a game before its week is whole.
 */
export async function commitWrites(
  target: Target,
  writes: readonly object[],
  progress: (line: string) => void,
): Promise<number> {
  const origin = target.emulatorHost
    ? `http://${target.emulatorHost}`
    : 'https://firestore.googleapis.com';
  const url = `${origin}/v1/projects/${encodeURIComponent(target.projectId)}/databases/(default)/documents:commit`;
  const batches: object[][] = [];
  for (let start = 0; start < writes.length; start += COMMIT_LIMIT) {
    batches.push(writes.slice(start, start + COMMIT_LIMIT));
  }
  let written = 0;
  for (const [index, batch] of batches.entries()) {
    if (batches.length > 1)
      progress(`commit ${index + 1} of ${batches.length}: ${counted(batch.length, 'write')}`);
    let response: Response;
    try {
      response = await target.fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ writes: batch }),
      });
    } catch (error) {
      throw new CommitError(`no answer from the store: ${(error as Error).message}`, written);
    }
    const text = await response.text().catch(() => '');
    if (!response.ok) {
      let message = text.slice(0, 300);
      try {
        const body = JSON.parse(text) as { error?: { status?: string; message?: string } };
        message = [body.error?.status, body.error?.message].filter(Boolean).join(': ') || message;
      } catch {
        // not JSON: the text itself says it
      }
      throw new CommitError(
        `the store refused the commit (HTTP ${response.status}): ${message}`,
        written,
      );
    }
    written += batch.length;
  }
  return batches.length;
}

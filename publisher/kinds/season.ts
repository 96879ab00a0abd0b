/*
 * Publishes a single boolean, the football season's open flag, as one control value. It has no
 * documents and no scopes, so no game is written or deleted.
 */
import { collections } from '../../src/services/collections';
import { type Kind } from '../publication';

export const season: Kind = {
  name: 'season',
  summary: 'whether the football season is open ("abiertandroid")',
  columns: [{ name: 'abiertandroid', type: 'boolean', required: true }],
  async prepare(input, _context, check) {
    const rows = check.typedRows(input, this.columns);
    // No rows would leave nothing to set, and several could contradict each other.
    if (rows.length !== 1) {
      check.add(null, 'abiertandroid', `${rows.length} rows`, 'one row');
    }
    const open = rows[0]?.values['abiertandroid'];
    if (check.problems.length > 0 || typeof open !== 'boolean') return null;
    return {
      documents: [],
      scopes: [],
      controls: [
        {
          collection: collections.footballControl,
          document: 'appabierta',
          field: 'abiertandroid',
          value: open,
        },
      ],
    };
  },
};

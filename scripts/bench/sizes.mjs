// Sizes of an export on disk: JS raw and gzip, Hermes bytecode, fonts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else found.push(full);
  }
  return found;
}

/** Gzip at level 9, as the size budget of the test run counts. */
export const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Raw and gzip bytes of every JS file of a web export. */
export function webJs(dir) {
  const files = filesUnder(dir).filter((file) => file.endsWith('.js'));
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipBytes(file), 0),
  };
}

/** Bytes of the Hermes bytecode of an Android export. */
export function hermesBytes(dir) {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

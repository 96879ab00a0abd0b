// npm run pictures:compare -- BEFORE_DIR AFTER_DIR: the number of differing pixels of every
// picture of `npm run pictures`; exits 1 when any picture differs or is in one folder only.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: npm run pictures:compare -- BEFORE_DIR AFTER_DIR');
  process.exit(2);
}

const pictures = (dir) => readdirSync(dir).filter((name) => name.endsWith('.png'));
const names = [...new Set([...pictures(before), ...pictures(after)])].sort();
const read = (dir, name) => {
  try {
    return PNG.sync.read(readFileSync(join(dir, name)));
  } catch {
    return null;
  }
};

/** Differing pixels, or why they cannot be counted. */
function difference(name) {
  const [a, b] = [read(before, name), read(after, name)];
  if (!a) return `only in ${after}`;
  if (!b) return `only in ${before}`;
  if (a.width !== b.width || a.height !== b.height) {
    return `size ${a.width}x${a.height} → ${b.width}x${b.height}`;
  }
  // every changed pixel counts, however slight, anti-aliased edges included
  return pixelmatch(a.data, b.data, null, a.width, a.height, { threshold: 0, includeAA: true });
}

let differing = 0;
for (const name of names) {
  const result = difference(name);
  if (result !== 0) differing += 1;
  console.log(
    `${typeof result === 'number' ? String(result).padStart(8) : result.padStart(8)}  ${name}`,
  );
}
console.log(`${names.length} pictures, ${differing} differ`);
process.exit(differing === 0 && names.length > 0 ? 0 : 1);

// Stops early, with one clear line, on a Node version the tool chain does not run on. Plain Node
// only: it runs before anything is installed.
import { readFileSync } from 'node:fs';

const parse = (text) => text.replace(/^v/, '').split('.').map(Number);

function atLeast(version, minimum) {
  for (let i = 0; i < 3; i += 1) {
    if (version[i] !== minimum[i]) return version[i] > minimum[i];
  }
  return true;
}

/** Whether `version` satisfies a range made of `^x.y.z` and `>=x.y.z` parts joined by `||`. */
export function satisfies(version, range) {
  const have = parse(version);
  return range.split('||').some((part) => {
    const [, operator, wanted] = part.trim().match(/^(\^|>=)\s*(\d+\.\d+\.\d+)$/) ?? [];
    if (!wanted) return false;
    const minimum = parse(wanted);
    return atLeast(have, minimum) && (operator === '>=' || have[0] === minimum[0]);
  });
}

export function checkNodeVersion(log) {
  const range = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;
  if (satisfies(process.version, range)) return;
  log(`Node ${process.version} is not supported: Kolvar needs Node ${range} (see README).`);
  process.exit(1);
}

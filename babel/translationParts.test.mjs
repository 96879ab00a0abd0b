// The production build's language parts: each holds exactly its keys of the language's file.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { transformSync } from '@babel/core';

import translationParts from './translationParts.js';

const root = new URL('../', import.meta.url);
const readJson = (file) => JSON.parse(readFileSync(new URL(file, root), 'utf8'));
const firstScreenKeys = readJson('src/app/firstScreenKeys.json');

/** The keys the built part module exports. */
function builtKeys(module) {
  // The plugin picks the language and part from the path, so the real file name has to reach
  // Babel.
  const filename = fileURLToPath(new URL(`src/app/translations/${module}.ts`, root));
  // With babelrc and configFile off, the project's own Babel setup stays out and the plugin under
  // test is the one that runs.
  const { code } = transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [translationParts],
    parserOpts: { plugins: ['typescript'] },
  });
  // The output is a single default export; turned into a return statement it can run as a function
  // body, giving the object without loading a module.
  const literal = code.replace(/^export default /, 'return ').trim();
  return Object.keys(new Function(literal)()).sort();
}

describe('language parts', () => {
  it('names only keys the English file has', () => {
    const english = readJson('assets/translations/en.json');
    // The plugin filters the language file's entries, so a listed key missing there would vanish
    // from the build without an error.
    assert.deepEqual(
      firstScreenKeys.filter((key) => !(key in english)),
      [],
    );
  });

  for (const language of ['en', 'es', 'pt']) {
    it(`${language}: the first-screen part and the rest split the file`, () => {
      const all = Object.keys(readJson(`assets/translations/${language}.json`));
      const first = builtKeys(`${language}First`);
      const later = builtKeys(`${language}Later`);
      assert.deepEqual(first, all.filter((key) => firstScreenKeys.includes(key)).sort());
      // A key in both parts would appear twice here and a key in neither would be missing; either
      // breaks the equality.
      assert.deepEqual([...first, ...later].sort(), [...all].sort());
    });
  }
});

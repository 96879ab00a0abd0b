// Replaces a language part module (src/app/translations/enFirst.ts, esLater.ts, ...) by its keys
// of assets/translations/<language>.json, so that each part's chunk holds only its own texts.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const partModule = /[\\/]src[\\/]app[\\/]translations[\\/](en|es|pt)(First|Later)\.ts$/;
const readJson = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

module.exports = function translationParts({ types }) {
  return {
    visitor: {
      Program(program, state) {
        const match = partModule.exec(state.filename ?? '');
        if (!match) return;
        const [, language, part] = match;
        const table = readJson(`assets/translations/${language}.json`);
        const first = new Set(readJson('src/app/firstScreenKeys.json'));
        const picked = Object.fromEntries(
          Object.entries(table).filter(([key]) => first.has(key) === (part === 'First')),
        );
        program.node.body = [types.exportDefaultDeclaration(types.valueToNode(picked))];
      },
    },
  };
};

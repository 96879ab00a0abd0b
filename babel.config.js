// Paper's plugin turns `import { Text } from 'react-native-paper'` into an import of that one
// component's module, so a bundle holds only the components it uses. Jest runs CommonJS without
// dynamic import: there an `import()` becomes a deferred `require` with the same namespace shape.
function dynamicImportAsRequire({ template }) {
  const deferredRequire = template.expression(`Promise.resolve().then(() => {
    const namespace = require(SOURCE);
    return namespace && namespace.__esModule ? namespace : { ...namespace, default: namespace };
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel', './babel/translationParts'] },
      test: { plugins: [dynamicImportAsRequire] },
    },
  };
};

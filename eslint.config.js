// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const features = ['accounts', 'sections', 'predictions', 'history'];
const below = ['ui', 'sports', 'services', 'remote'];

// Imports point down: app → features → ui, sports, services → remote. Features do not import
// each other, except history → predictions and predictions, history → sections.
const forbiddenFolders = {
  app: [],
  accounts: ['app', 'sections', 'predictions', 'history'],
  sections: ['app', 'accounts', 'predictions', 'history'],
  predictions: ['app', 'accounts', 'history'],
  history: ['app', 'accounts'],
  ui: ['app', ...features, 'services'],
  sports: ['app', ...features, 'ui'],
  services: ['app', ...features, 'ui', 'sports'],
  remote: ['app', ...features, ...below.filter((folder) => folder !== 'remote')],
};

const outsideTheApp = {
  regex: '^(\\.\\./)+(backend|scripts)(/|$)',
  message: 'The app never imports the local backend or the scripts.',
};

const layerRules = Object.entries(forbiddenFolders).map(([folder, forbidden]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          outsideTheApp,
          ...forbidden.map((target) => ({
            regex: `^(\\.\\./)+${target}(/|$)`,
            message: `src/${folder}/ must not import src/${target}/ (imports point down the layers).`,
          })),
        ],
      },
    ],
  },
}));

// Console lines never carry credentials: no identifier that names one inside a console call.
const secretInConsole = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/e-?mail|passw|token|secret|credential/i]",
  message: 'Do not print e-mail addresses, passwords or tokens.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', '.backend/*'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['backend/**', 'scripts/**', 'jest/**', '*.config.js', 'e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', secretInConsole] },
  },
  ...layerRules,
]);

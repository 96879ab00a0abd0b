// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const features = ['home', 'accounts', 'sections', 'predictions', 'history', 'teams'];
const below = ['gameList', 'ui', 'core', 'sports', 'services', 'remote'];

/** Every folder beneath `folder` in the bands, which it may import. */
const under = (folder) => below.slice(below.indexOf(folder) + 1);
const notUnder = (folder) => [
  'app',
  ...features,
  ...below.filter((f) => !under(folder).includes(f) && f !== folder),
];

// Imports point down: app → features → gameList → ui → core → sports → services → remote.
// Features do not import each other, except where one shows another's part: home → sections (the
// landing pages), history → predictions (cards and formats), teams → predictions and history (a
// team's games, marks and the report's counting). Screens open a team page by route name.
const forbiddenFolders = {
  app: [],
  home: ['app', 'accounts', 'predictions', 'history', 'teams'],
  accounts: ['app', 'home', 'sections', 'predictions', 'history', 'teams'],
  sections: ['app', 'home', 'accounts', 'predictions', 'history', 'teams'],
  predictions: ['app', 'home', 'accounts', 'sections', 'history', 'teams'],
  history: ['app', 'home', 'accounts', 'sections', 'teams'],
  teams: ['app', 'home', 'accounts', 'sections'],
  ...Object.fromEntries(below.map((folder) => [folder, notUnder(folder)])),
};

const outsideTheApp = {
  regex: '^(\\.\\./)+(backend|scripts|publisher)(/|$)',
  message: 'The app never imports the local backend, the scripts or the publisher.',
};

// The operator's tool shares the app's field tables, id rules and reader, and the model report's
// counting, so the two never disagree; it never imports a screen.
const publisherRules = {
  files: ['publisher/**/*.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex:
              '^(\\.\\./)+src/(app|home|accounts|sections|predictions|teams|gameList|ui|core)(/|$)',
            message:
              'publisher/ imports src/sports, src/services and src/remote only, never a screen.',
          },
          {
            regex: '^(\\.\\./)+src/history/(?!report/countingRule$)',
            message: "publisher/ imports only the model report's counting from src/history.",
          },
          {
            regex: '^(\\.\\./)+scripts(/|$)',
            message: 'publisher/ does not import the scripts.',
          },
        ],
      },
    ],
  },
};

// Every account action goes through the session (useSession): only it talks to Firebase Auth.
// Tests may drive the service themselves.
const authOutsideTheSession = {
  name: 'firebase/auth',
  message: 'Use the session (src/core/session, useSession) for every account action.',
};
const sessionAndTests = ['src/core/session/**', 'src/**/*.test.{ts,tsx}'];

const layerRule = (folder, forbidden, withAuth) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: withAuth ? [authOutsideTheSession] : [],
      patterns: [
        outsideTheApp,
        ...forbidden.map((target) => ({
          regex: `^(\\.\\./)+${target}(/|$)`,
          message: `src/${folder}/ must not import src/${target}/ (imports point down the layers).`,
        })),
      ],
    },
  ],
});

const layerRules = Object.entries(forbiddenFolders).flatMap(([folder, forbidden]) => [
  {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: sessionAndTests,
    rules: layerRule(folder, forbidden, true),
  },
  {
    files: [
      `src/${folder}/**/*.test.{ts,tsx}`,
      ...(folder === 'core' ? ['src/core/session/**/*.{ts,tsx}'] : []),
    ],
    rules: layerRule(folder, forbidden, false),
  },
]);

// Console lines never carry credentials: no identifier that names one inside a console call.
const secretInConsole = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/e-?mail|passw|token|secret|credential/i]",
  message: 'Do not print e-mail addresses, passwords or tokens.',
};

// Components name a theme colour (useAppTheme); its value is written once, in the theme.
const colourValue = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
  message: 'Name a colour of the theme (src/ui/themes.ts) instead of writing its value.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', '.expo/*', 'node_modules/*', '.backend/*'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: [
      'backend/**',
      'babel/**',
      'scripts/**',
      'jest/**',
      '*.config.js',
      'e2e/**',
      'publisher/**',
    ],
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
    rules: { 'no-restricted-syntax': ['error', secretInConsole, colourValue] },
  },
  {
    // the theme holds the colour values; the sport settings their accents; tests check them
    files: ['src/ui/themes.ts', 'src/sports/sports.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', secretInConsole] },
  },
  ...layerRules,
  publisherRules,
]);

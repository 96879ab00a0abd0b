// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const features = ['home', 'accounts', 'sections', 'predictions', 'history', 'teams'];
const below = [
  'gameCards',
  'trackRecord',
  'gameList',
  'ui',
  'core',
  'sports',
  'services',
  'remote',
];

/** Every folder beneath `folder` in the bands, which it may import. */
const under = (folder) => below.slice(below.indexOf(folder) + 1);
const notUnder = (folder) => [
  'app',
  ...features,
  ...below.filter((f) => !under(folder).includes(f) && f !== folder),
];

// Features do not import each other, except where one shows another's page: home → sections
// (the landing pages). What two features share sits below them: gameCards (what the game and
// historic game screens draw), trackRecord (how past calls are counted, marked and written).
// Screens open each other by route name.
const showsPagesOf = { home: ['sections'] };
const otherFeatures = (folder) =>
  features.filter((f) => f !== folder && !(showsPagesOf[folder] ?? []).includes(f));

// Imports point down: app → features → gameCards → trackRecord → gameList → ui → core → sports
// → services → remote (which only the start-up and core's store context import; see
// remoteOnlyWhereMade).
const forbiddenFolders = {
  app: [],
  ...Object.fromEntries(features.map((folder) => [folder, ['app', ...otherFeatures(folder)]])),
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
              '^(\\.\\./)+src/(app|home|accounts|sections|predictions|history|teams|gameCards|gameList|ui|core)(/|$)',
            message:
              'publisher/ imports src/sports, src/services, src/remote and the counting only, never a screen.',
          },
          {
            regex: '^(\\.\\./)+src/trackRecord/(?!countingRule$)',
            message: "publisher/ imports only the model report's counting from src/trackRecord.",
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

// remote/ implements what the services declare in services/store/ (the reader's interface, the
// values and errors): that folder is all it imports from above. The sports name their glyphs by
// the generated glyph table's names (a type; the table imports nothing).
const reachesInto = { remote: { services: ['store/.*'] }, sports: { ui: ['iconGlyphs'] } };
const targetPattern = (folder, target) => {
  const files = reachesInto[folder]?.[target];
  return `^(\\.\\./)+${target}` + (files ? `(/(?!(${files.join('|')})$)|$)` : '(/|$)');
};

const layerPatterns = (folder, forbidden) => [
  outsideTheApp,
  ...forbidden.map((target) => ({
    regex: targetPattern(folder, target),
    message: `src/${folder}/ must not import src/${target}/ (imports point down the layers).`,
  })),
];

// Everything above remote/ reads the store through the services' StoreReader. Only where the
// reader is made or its own forms are met may a file import remote/: the start-up (app/), core's
// store context below, and tests, which may build what the reader gives through the reader.
const storeContext = [
  'src/core/useStoreReader.ts',
  'src/core/BackendContext.tsx',
  // the build's configuration names the hosted address
  'src/core/publicAddress.ts',
  // the kept answers are written in the store's wire form, to be decoded as a fresh read is
  'src/core/queries/wireCache.ts',
];
const remoteOnlyWhereMade = {
  regex: '^(\\.\\./)+remote(/|$)',
  message:
    "Read the store through the services (StoreReader in services/store/): only the start-up, core's store context and tests import src/remote/.",
};

// Every account action goes through the session (useSession): only it talks to Firebase Auth.
// Tests may drive the service themselves.
const authOutsideTheSession = {
  name: 'firebase/auth',
  message: 'Use the session (src/core/session, useSession) for every account action.',
};

const layerRule = (folder, forbidden, { remote, auth }) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: auth ? [authOutsideTheSession] : [],
      patterns: [...layerPatterns(folder, forbidden), ...(remote ? [remoteOnlyWhereMade] : [])],
    },
  ],
});

// Later entries replace the rule for the files they name: the store context may import remote/,
// the session Firebase Auth, tests both.
const layerRules = Object.entries(forbiddenFolders).flatMap(([folder, forbidden]) => {
  const rule = (files, limits) => ({ files, rules: layerRule(folder, forbidden, limits) });
  const context = storeContext.filter((file) => file.startsWith(`src/${folder}/`));
  const readsThroughServices = folder !== 'app' && folder !== 'remote';
  return [
    rule([`src/${folder}/**/*.{ts,tsx}`], { remote: readsThroughServices, auth: true }),
    ...(context.length > 0 ? [rule(context, { remote: false, auth: true })] : []),
    ...(folder === 'core'
      ? [rule(['src/core/session/**/*.{ts,tsx}'], { remote: true, auth: false })]
      : []),
    rule([`src/${folder}/**/*.test.{ts,tsx}`], { remote: false, auth: false }),
  ];
});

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

// One theme hook: Paper's untyped one is wrapped once, in the theme, as useAppTheme.
const paperThemeHook = {
  selector:
    "ImportDeclaration[source.value=/^react-native-paper(\\/|$)/] ImportSpecifier[imported.name='useTheme']",
  message: "Use useAppTheme (src/ui/themes.ts), which types the app's colour tokens.",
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
    rules: { 'no-restricted-syntax': ['error', secretInConsole, colourValue, paperThemeHook] },
  },
  {
    // the theme holds the colour values; the sport settings their accents; tests check them
    files: ['src/sports/sports.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', secretInConsole, paperThemeHook] },
  },
  {
    files: ['src/ui/themes.ts'],
    rules: { 'no-restricted-syntax': ['error', secretInConsole] },
  },
  ...layerRules,
  publisherRules,
]);

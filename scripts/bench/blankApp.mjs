// A blank Expo app with exactly our installed versions (one Text), made in a temporary folder
// that borrows our node_modules, so it builds offline.
import {
  mkdirSync,
  readFileSync,
  readlinkSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

/** The packages the blank app takes, at the versions installed here. */
export const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

export const BLANK_TEXT = 'Blank app';

function installedVersion(modules, name) {
  return JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8')).version;
}

/**
 * Points the blank app's node_modules at ours. A folder left by an earlier run of another checkout
 * points at that checkout's modules, which may be gone: it is pointed at this one's.
 */
function linkModules(modules, link) {
  let current = null;
  try {
    current = readlinkSync(link);
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  if (current === modules) return;
  if (current !== null) unlinkSync(link);
  symlinkSync(modules, link, 'dir');
}

/** Writes the blank app into `dir` and returns its path. */
export function makeBlankApp(dir, repoRoot) {
  const modules = resolve(repoRoot, 'node_modules');
  mkdirSync(dir, { recursive: true });
  const dependencies = Object.fromEntries(
    PACKAGES.map((name) => [name, installedVersion(modules, name)]),
  );
  const files = {
    'package.json': {
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    },
    'app.json': {
      expo: {
        name: 'Blank',
        slug: 'blank',
        version: '1.0.0',
        newArchEnabled: true,
        android: { package: 'com.example.blank' },
        web: { bundler: 'metro', output: 'single' },
      },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(dir, name), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    `import { Text } from 'react-native';\n\nexport default function App() {\n  return <Text>${BLANK_TEXT}</Text>;\n}\n`,
  );
  // The borrowed node_modules lie outside the app's folder: Metro must watch them.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
  );
  linkModules(modules, join(dir, 'node_modules'));
  return dir;
}

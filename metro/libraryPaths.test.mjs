// The Metro shims and resolver rules reach into libraries' files by path. An upgrade that moves
// or drops one would show only as a bigger bundle; these checks name the file that moved.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const nodeModules = new URL('../node_modules/', import.meta.url);

/** The file a bare specifier names, found as Metro finds it: a source extension or an index. */
function fileOf(specifier) {
  for (const ending of ['', '.js', '.ts', '.tsx', '/index.js']) {
    const url = new URL(specifier + ending, nodeModules);
    if (existsSync(url) && statSync(url).isFile()) return url;
  }
  return null;
}

const exportsName = (source, name) =>
  name === 'default'
    ? /^export default /m.test(source)
    : new RegExp(`^export (const|let|var|function|class) ${name}\\b`, 'm').test(source) ||
      new RegExp(`^export \\{[^}]*\\b${name}\\b[^}]*\\};`, 'm').test(source);

describe('what the Metro shims re-export', () => {
  for (const shim of [
    'paperShadowColors.js',
    'stackInteractionManager.js',
    'svgElements.js',
    'tanstackQuery.js',
  ]) {
    it(`${shim}: each file is there and exports its name`, () => {
      const source = readFileSync(new URL(shim, import.meta.url), 'utf8');
      const reexports = [...source.matchAll(/^export \{ (\w+)(?: as \w+)? \} from '([^']+)';$/gm)];
      assert.ok(reexports.length > 0, `${shim} re-exports nothing this test reads`);
      for (const [, name, specifier] of reexports) {
        const file = fileOf(specifier);
        assert.ok(file, `${specifier} is gone`);
        assert.ok(exportsName(readFileSync(file, 'utf8'), name), `${specifier} has no ${name}`);
      }
    });
  }
});

const config = createRequire(import.meta.url)('../metro.config.js');
const fallThrough = { type: 'not turned aside' };
/** What the config's resolver makes of `moduleName` asked for by the library file `origin`. */
const resolve = (origin, moduleName, platform) =>
  config.resolver.resolveRequest(
    {
      originModulePath: fileURLToPath(new URL(origin, nodeModules)),
      resolveRequest: () => fallThrough,
    },
    moduleName,
    platform,
  );

// the library file a rule is keyed on, the import in it that the rule turns aside (as written, and
// as Metro asks for it), and the platform
const turnedAside = [
  [
    'react-native-paper/lib/module/styles/shadow.js',
    `import * as MD2Colors from './themes/v2/colors';`,
    './themes/v2/colors',
    'android',
  ],
  [
    '@react-navigation/stack/lib/module/views/InteractionManager.js',
    `import * as ReactNative from 'react-native';`,
    'react-native-web/dist/index',
    'web',
  ],
  [
    'react-native-paper/lib/module/components/Divider.js',
    `import color from 'color';`,
    'color',
    'web',
  ],
  [
    'react-native-svg/src/lib/extract/extractTransform.ts',
    `import { parse } from './transform';`,
    './transform',
    'android',
  ],
  [
    'react-native-svg/src/lib/extract/extractTransform.ts',
    `import { parse as parseTransformSvgToRnStyle } from './transformToRn';`,
    './transformToRn',
    'android',
  ],
  [
    'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
    `require('react-native-reanimated')`,
    'react-native-reanimated',
    'android',
  ],
  [
    'react-native-paper/lib/module/components/MaterialCommunityIcon.js',
    `require('@expo/vector-icons/MaterialCommunityIcons')`,
    '@expo/vector-icons/MaterialCommunityIcons',
    'android',
  ],
];

describe('what the resolver rules turn aside', () => {
  for (const [origin, request, moduleName, platform] of turnedAside) {
    it(`${origin} still makes the request its rule catches`, () => {
      const url = new URL(origin, nodeModules);
      assert.ok(existsSync(url), `${origin} is gone`);
      assert.ok(readFileSync(url, 'utf8').includes(request), `${origin} no longer has ${request}`);
      assert.notDeepEqual(resolve(origin, moduleName, platform), fallThrough);
    });
  }
});

describe('what the serializer leaves out', () => {
  it('Expo still prepends its streams polyfill from the file the filter names', () => {
    const cli = fileOf(
      'expo/node_modules/@expo/cli/build/src/start/server/metro/withMetroMultiPlatform',
    );
    assert.ok(cli, "Expo's Metro set-up is gone");
    assert.ok(readFileSync(cli, 'utf8').includes(`require.resolve('expo/virtual/streams.js')`));
    assert.ok(fileOf('expo/virtual/streams.js'), 'expo/virtual/streams.js is gone');
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { prebuildAndroid, templateFile } from './androidProject.mjs';

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const hosted = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kolvar-hosted',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:android:1',
};

const builds = [
  { name: 'the local backend (nothing configured)', env: {}, cleartext: 'true' },
  {
    name: 'emulators on a LAN address',
    env: {
      ...hosted,
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '192.168.1.20:8080',
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: '192.168.1.20:9099',
    },
    cleartext: 'true',
  },
  { name: 'a hosted project', env: hosted, cleartext: 'false' },
];

const tags = (xml, tag) => xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
const attribute = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];

for (const build of builds) {
  describe(`Android project for ${build.name}`, () => {
    let project;
    let manifest;
    before(async () => {
      project = await prebuildAndroid(build.env);
      manifest = project.read(MANIFEST);
    });
    after(() => project?.remove());

    it('has the package id', () => {
      const gradle = project.read('app/build.gradle');
      assert.match(gradle, /^\s*applicationId 'com\.kolvar\.app'$/m);
      assert.match(gradle, /^\s*namespace 'com\.kolvar\.app'$/m);
    });

    it('asks for INTERNET only and removes what libraries would add', () => {
      const permissions = tags(manifest, 'uses-permission');
      const granted = permissions
        .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
        .map((tag) => attribute(tag, 'android:name'));
      assert.deepEqual(granted, ['android.permission.INTERNET']);
      const removed = permissions
        .filter((tag) => attribute(tag, 'tools:node') === 'remove')
        .map((tag) => attribute(tag, 'android:name'))
        .sort();
      assert.deepEqual(removed, [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
    });

    it(`sets cleartext traffic to ${build.cleartext}`, () => {
      const [application] = tags(manifest, 'application');
      assert.equal(attribute(application, 'android:usesCleartextTraffic'), build.cleartext);
      assert.doesNotMatch(manifest, /networkSecurityConfig/);
    });

    it('is named Kolvar', () => {
      assert.match(project.read('app/src/main/res/values/strings.xml'), />Kolvar</);
      assert.match(project.read('settings.gradle'), /^rootProject\.name = 'Kolvar'$/m);
    });

    it('shows our launcher icon on the brand colour', async () => {
      const [application] = tags(manifest, 'application');
      assert.equal(attribute(application, 'android:icon'), '@mipmap/ic_launcher');
      assert.match(
        project.read('app/src/main/res/values/colors.xml'),
        /<color name="iconBackground">#013369<\/color>/,
      );
      for (const density of DENSITIES) {
        for (const file of ['ic_launcher.webp', 'ic_launcher_round.webp']) {
          const path = `app/src/main/res/mipmap-${density}/${file}`;
          const icon = project.read(path, null);
          assert.ok(icon.length > 0, path);
          assert.notDeepEqual(icon, await templateFile(path), `${path} is the template's own`);
        }
      }
    });

    it('starts on a splash screen of the brand colour with our mark', () => {
      const [activity] = tags(manifest, 'activity');
      assert.equal(attribute(activity, 'android:theme'), '@style/Theme.App.SplashScreen');
      assert.match(
        project.read('app/src/main/res/values/colors.xml'),
        /<color name="splashscreen_background">#013369<\/color>/,
      );
      const styles = project.read('app/src/main/res/values/styles.xml');
      assert.match(
        styles,
        /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/,
      );
      assert.match(
        styles,
        /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/,
      );
      for (const density of DENSITIES) {
        const path = `app/src/main/res/drawable-${density}/splashscreen_logo.png`;
        assert.ok(project.read(path, null).length > 0, path);
      }
    });
  });
}

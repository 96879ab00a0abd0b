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
  { name: 'the local backend (nothing configured)', env: {}, cleartext: 'true', linkHosts: [] },
  {
    name: 'emulators on a LAN address',
    env: {
      ...hosted,
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '192.168.1.20:8080',
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: '192.168.1.20:9099',
    },
    cleartext: 'true',
    linkHosts: [],
  },
  {
    name: 'a hosted project',
    env: hosted,
    cleartext: 'false',
    linkHosts: ['kolvar-hosted.web.app', 'kolvar-hosted.firebaseapp.com'],
  },
];

const tags = (xml, tag) => xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
const attribute = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
const elements = (xml, tag) =>
  xml.match(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?</${tag}>`, 'g')) ?? [];

/** The main activity's VIEW filters: whether each is verified, its categories and its data. */
function viewFilters(manifest) {
  const [activity] = elements(manifest, 'activity');
  return elements(activity, 'intent-filter')
    .filter((filter) =>
      tags(filter, 'action').some((tag) => /android\.intent\.action\.VIEW"/.test(tag)),
    )
    .map((filter) => ({
      autoVerify: attribute(tags(filter, 'intent-filter')[0], 'android:autoVerify') === 'true',
      categories: tags(filter, 'category')
        .map((tag) => attribute(tag, 'android:name'))
        .sort(),
      data: tags(filter, 'data').map((tag) => ({
        scheme: attribute(tag, 'android:scheme'),
        host: attribute(tag, 'android:host'),
      })),
    }));
}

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

    it('opens kolvar:// addresses and the hosted https ones', () => {
      const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
      const filters = viewFilters(manifest);
      const scheme = filters.filter((filter) => filter.data.some((d) => d.scheme === 'kolvar'));
      assert.equal(scheme.length, 1);
      assert.deepEqual(scheme[0].categories, browsable);
      const https = filters.filter((filter) => filter.data.some((d) => d.scheme === 'https'));
      if (build.linkHosts.length === 0) {
        assert.deepEqual(https, []);
        return;
      }
      assert.equal(https.length, 1);
      assert.equal(https[0].autoVerify, true);
      assert.deepEqual(https[0].categories, browsable);
      const hosts = https[0].data.filter((d) => d.host !== undefined).map((d) => d.host);
      assert.deepEqual(hosts.sort(), [...build.linkHosts].sort());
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

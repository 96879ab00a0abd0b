import { appLinkOrigins, backendConfigFrom } from './firebaseConfig';

describe('backendConfigFrom', () => {
  it('uses the local backend when no project is configured', () => {
    expect(backendConfigFrom({})).toMatchObject({
      firebase: { projectId: 'demo-kolvar' },
      authEmulatorHost: '127.0.0.1:9099',
      firestoreEmulatorHost: '127.0.0.1:8080',
    });
  });

  it('takes the emulator hosts it is given', () => {
    const config = backendConfigFrom({
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: '10.0.2.2:9199',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '10.0.2.2:8180',
    });
    expect(config.authEmulatorHost).toBe('10.0.2.2:9199');
    expect(config.firestoreEmulatorHost).toBe('10.0.2.2:8180');
  });

  it('talks to the hosted services for a fully configured project', () => {
    const config = backendConfigFrom({
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kolvar-prod',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:android:3',
    });
    expect(config.firebase).toMatchObject({ projectId: 'kolvar-prod', apiKey: 'key' });
    expect(config.authEmulatorHost).toBeUndefined();
    expect(config.firestoreEmulatorHost).toBeUndefined();
  });

  it.each([
    [{ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kolvar-prod' }, /EXPO_PUBLIC_FIREBASE_API_KEY/],
    [{ EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: 'localhost' }, /host:port/],
    [{ EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099/x' }, /host:port/],
  ])('refuses an unusable configuration %p with its reason', (env, reason) => {
    expect(() => backendConfigFrom(env)).toThrow(reason);
  });
});

describe('appLinkOrigins', () => {
  const hosted = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kolvar-hosted' };

  it.each([
    [
      'a hosted project',
      hosted,
      ['https://kolvar-hosted.web.app', 'https://kolvar-hosted.firebaseapp.com'],
    ],
    ['no project', {}, []],
    [
      'a project on the auth emulator',
      { ...hosted, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '10.0.2.2:9099' },
      [],
    ],
    [
      'a project on the store emulator',
      { ...hosted, EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '10.0.2.2:8080' },
      [],
    ],
  ])('the addresses that open the app for %s', (_, env, origins) => {
    expect(appLinkOrigins(env)).toEqual(origins);
  });
});

import { type ConfigContext, type ExpoConfig } from 'expo/config';

/**
 * Whether the build talks to the emulators: as in `backendConfigFrom`, an emulator host is set or
 * no project is configured (then the app uses the local backend).
 */
function usesEmulators(env: NodeJS.ProcessEnv): boolean {
  const value = (name: string) => env[name]?.trim();
  return Boolean(
    value('EXPO_PUBLIC_AUTH_EMULATOR_HOST') ||
    value('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST') ||
    !value('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
  );
}

/**
 * The hosted project's https addresses open the app where it is installed; Android checks the
 * site's asset links before it lets them, so each host is verified. The same hosts as
 * `appLinkOrigins` (this file is read by Node alone, so it cannot import the app's modules).
 */
function appLinkFilters(env: NodeJS.ProcessEnv) {
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  if (usesEmulators(env) || !projectId) return [];
  const hosts = [`${projectId}.web.app`, `${projectId}.firebaseapp.com`];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** The emulators speak plain HTTP: only a build pointed at them allows cleartext traffic. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Kolvar',
  slug: config.slug ?? 'kolvar',
  // kolvar://football/games/{id} and the other screens' paths
  scheme: 'kolvar',
  android: { ...config.android, intentFilters: appLinkFilters(process.env) },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-build-properties', { android: { usesCleartextTraffic: usesEmulators(process.env) } }],
  ],
});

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

/** The emulators speak plain HTTP: only a build pointed at them allows cleartext traffic. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Kolvar',
  slug: config.slug ?? 'kolvar',
  plugins: [
    ...(config.plugins ?? []),
    ['expo-build-properties', { android: { usesCleartextTraffic: usesEmulators(process.env) } }],
  ],
});

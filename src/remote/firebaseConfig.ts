export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface BackendConfig {
  firebase: FirebaseOptions;
  /** `host:port`, or undefined for the hosted service. */
  authEmulatorHost?: string;
  firestoreEmulatorHost?: string;
}

export type PublicEnv = Partial<Record<string, string>>;

const LOCAL_PROJECT = 'demo-kolvar';
const LOCAL_AUTH_HOST = '127.0.0.1:9099';
const LOCAL_FIRESTORE_HOST = '127.0.0.1:8080';

/**
 * The build's Firebase options and emulator hosts. With no project configured the app
 * runs against the local backend; a half-configured project is refused with its reason.
 */
export function backendConfigFrom(env: PublicEnv): BackendConfig {
  const value = (name: string) => env[name]?.trim() || undefined;
  const projectId = value('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  const authEmulatorHost = value('EXPO_PUBLIC_AUTH_EMULATOR_HOST');
  const firestoreEmulatorHost = value('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST');
  for (const [name, host] of [
    ['EXPO_PUBLIC_AUTH_EMULATOR_HOST', authEmulatorHost],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', firestoreEmulatorHost],
  ] as const) {
    if (host !== undefined && !/^[A-Za-z0-9.\-[\]:]+:\d{1,5}$/.test(host)) {
      throw new Error(`${name} must be host:port, got "${host}"`);
    }
  }

  if (!projectId) {
    return {
      firebase: {
        apiKey: value('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'local-demo-key',
        appId: value('EXPO_PUBLIC_FIREBASE_APP_ID') ?? '1:000000000000:web:local',
        messagingSenderId: value('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID') ?? '000000000000',
        projectId: LOCAL_PROJECT,
        storageBucket:
          value('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET') ?? `${LOCAL_PROJECT}.appspot.com`,
      },
      authEmulatorHost: authEmulatorHost ?? LOCAL_AUTH_HOST,
      firestoreEmulatorHost: firestoreEmulatorHost ?? LOCAL_FIRESTORE_HOST,
    };
  }

  const apiKey = value('EXPO_PUBLIC_FIREBASE_API_KEY');
  const appId = value('EXPO_PUBLIC_FIREBASE_APP_ID');
  const missing = [
    ['EXPO_PUBLIC_FIREBASE_API_KEY', apiKey],
    ['EXPO_PUBLIC_FIREBASE_APP_ID', appId],
  ]
    .filter(([, v]) => !v)
    .map(([name]) => name);
  if (missing.length > 0) {
    throw new Error(`Firebase project "${projectId}" is configured without ${missing.join(', ')}`);
  }
  return {
    firebase: {
      apiKey: apiKey as string,
      appId: appId as string,
      messagingSenderId: value('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID') ?? '',
      projectId,
      storageBucket: value('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET') ?? '',
    },
    authEmulatorHost,
    firestoreEmulatorHost,
  };
}

/** The values inlined into this build. Each name is written out so the bundler can inline it. */
export function buildEnv(): PublicEnv {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  };
}

/**
 * The https origins whose addresses open the app: Firebase Hosting's two for a hosted project,
 * none for a build on the emulators (app.config.ts declares the same hosts to Android).
 */
export function appLinkOrigins(env: PublicEnv): string[] {
  const value = (name: string) => env[name]?.trim() || undefined;
  const projectId = value('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  const emulated =
    value('EXPO_PUBLIC_AUTH_EMULATOR_HOST') || value('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST');
  if (!projectId || emulated) return [];
  return [`https://${projectId}.web.app`, `https://${projectId}.firebaseapp.com`];
}

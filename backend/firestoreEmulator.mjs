// Google's Cloud Firestore emulator, started directly: firebase-tools would download its own jar and want Java 21.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { spawnGroup, waitForHttp } from './processGroup.mjs';

const SDK_RELATIVE = 'platform/cloud-firestore-emulator/cloud_firestore_emulator';
const DEFAULT_SDK_ROOT = '/usr/lib/google-cloud-sdk';
const MIN_JAVA = 17;

const NOT_FOUND_HELP =
  'Cloud Firestore emulator not found. Install the Google Cloud SDK component "cloud-firestore-emulator" ' +
  '(gcloud components install cloud-firestore-emulator, or apt-get install google-cloud-cli-firestore-emulator) ' +
  'or set FIRESTORE_EMULATOR_BIN to its cloud_firestore_emulator script or its .jar. It needs Java 17 or newer.';

function gcloudSdkRoot() {
  const result = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
    encoding: 'utf8',
    timeout: 15_000,
  });
  return result.status === 0 ? result.stdout.trim() : '';
}

function firebaseCachedJar() {
  const dir = path.join(homedir(), '.cache', 'firebase', 'emulators');
  if (!existsSync(dir)) return null;
  const jars = readdirSync(dir)
    .filter((name) => /^cloud-firestore-emulator-.*\.jar$/.test(name))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  return jars.length ? path.join(dir, jars.at(-1)) : null;
}

/** Where the emulator lives: a setting, the usual SDK place, gcloud's SDK, then firebase-tools' cache. */
export function locateFirestoreEmulator(env = process.env) {
  if (env.FIRESTORE_EMULATOR_BIN) {
    if (!existsSync(env.FIRESTORE_EMULATOR_BIN)) {
      throw new Error(`FIRESTORE_EMULATOR_BIN points to a missing file. ${NOT_FOUND_HELP}`);
    }
    return env.FIRESTORE_EMULATOR_BIN;
  }
  const standard = path.join(DEFAULT_SDK_ROOT, SDK_RELATIVE);
  if (existsSync(standard)) return standard;
  const sdkRoot = gcloudSdkRoot();
  if (sdkRoot && existsSync(path.join(sdkRoot, SDK_RELATIVE)))
    return path.join(sdkRoot, SDK_RELATIVE);
  const jar = firebaseCachedJar();
  if (jar) return jar;
  throw new Error(NOT_FOUND_HELP);
}

function javaCommand(env) {
  return env.JAVA || 'java';
}

function checkJava(env) {
  const result = spawnSync(javaCommand(env), ['-version'], { encoding: 'utf8', timeout: 15_000 });
  if (result.error || result.status !== 0) {
    throw new Error(
      `Java not found ("${javaCommand(env)}"). The Cloud Firestore emulator needs Java ${MIN_JAVA}+.`,
    );
  }
  const match = /version "(\d+)(?:\.(\d+))?/.exec(result.stderr + result.stdout);
  if (match) {
    const major = match[1] === '1' ? Number(match[2]) : Number(match[1]);
    if (major < MIN_JAVA) {
      throw new Error(`Java ${major} found; the Cloud Firestore emulator needs Java ${MIN_JAVA}+.`);
    }
  }
}

/** Finds the emulator and Java, or throws saying how to get them. */
export function checkFirestoreEmulator(env = process.env) {
  const emulator = locateFirestoreEmulator(env);
  checkJava(env);
  return emulator;
}

/** Starts the emulator on 127.0.0.1:port with our rules and resolves once it answers HTTP. */
export async function startFirestoreEmulator({
  port,
  rulesPath,
  env = process.env,
  timeoutMs,
  signal,
}) {
  const emulator = checkFirestoreEmulator(env);
  const emulatorArgs = ['start', '--host=127.0.0.1', `--port=${port}`, `--rules=${rulesPath}`];
  const [command, args] = emulator.endsWith('.jar')
    ? [javaCommand(env), ['-Duser.language=en', '-jar', emulator, ...emulatorArgs]]
    : [emulator, emulatorArgs];
  const group = spawnGroup('Firestore emulator', command, args, { env });
  try {
    await waitForHttp(group, `http://127.0.0.1:${port}/`, timeoutMs, signal);
  } catch (error) {
    await group.stop();
    throw error;
  }
  return group;
}

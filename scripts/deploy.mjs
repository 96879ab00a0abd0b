// `npm run deploy -- --project ID`: builds the web app for the hosted project and deploys it with
// the Firestore rules. Refuses, before building, a build configuration that would talk to another
// project or to the emulators.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { buildWeb, WEB_BUILD_DIR } from './buildWeb.mjs';
import { productionEnv } from './projectEnv.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const USAGE = 'usage: npm run deploy -- --project ID';

/**
 * Why the build configuration cannot be deployed to `projectId`, or null. `env` is the system
 * environment; the .env files are read as Expo reads them for a production export (the system's
 * values win).
 */
export function configurationProblem(projectId, env = process.env, root = repoRoot) {
  const build = productionEnv(root, env);
  const value = (name) => (build[name] ?? '').trim();
  const configured = value('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  if (!configured) {
    return 'EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set (see .env.example): the build would talk to the local backend';
  }
  if (configured !== projectId) {
    return `EXPO_PUBLIC_FIREBASE_PROJECT_ID is "${configured}", not "${projectId}": the site would read another project's store`;
  }
  for (const name of ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'EXPO_PUBLIC_AUTH_EMULATOR_HOST']) {
    if (value(name)) return `${name} is set: the build would talk to the emulators`;
  }
  return null;
}

/** The project id from the arguments, or a line saying why there is none. */
export function projectFrom(args) {
  let values;
  try {
    ({ values } = parseArgs({ args, options: { project: { type: 'string' } }, strict: true }));
  } catch (error) {
    return { problem: `${error.message}\n${USAGE}` };
  }
  const id = values.project?.trim() ?? '';
  if (!id) return { problem: USAGE };
  // Firebase's rule for project ids: 6–30 lower-case letters, digits and hyphens.
  if (!/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(id)) {
    return { problem: `"${id}" is not a Firebase project id\n${USAGE}` };
  }
  return { id };
}

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const { id, problem } = projectFrom(process.argv.slice(2));
  const refusal = problem ?? configurationProblem(id);
  if (refusal) {
    console.error(refusal);
    return 2;
  }
  console.log(`Building ${WEB_BUILD_DIR}/ for ${id}...`);
  await buildWeb({ cwd: repoRoot, log: (text) => process.stdout.write(text) });
  const firebase = path.join(repoRoot, 'node_modules', '.bin', 'firebase');
  return run(firebase, ['deploy', '--only', 'hosting,firestore:rules', '--project', id]);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

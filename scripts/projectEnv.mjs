// The build configuration as Expo's production export sees it: the .env files of the project,
// under the system environment (whose values win).
import expoEnv from '@expo/env';

/** The environment of a production build of the app in `root`. */
export function productionEnv(root, env = process.env) {
  const files = expoEnv.parseProjectEnv(root, { mode: 'production', silent: true }).env;
  return { ...files, ...env };
}

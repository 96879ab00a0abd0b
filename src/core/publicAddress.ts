import { appLinkOrigins, buildEnv } from '../remote/firebaseConfig';

const [hostedOrigin] = appLinkOrigins(buildEnv());

/**
 * The whole address of a path that another phone can open: the hosted project's https link,
 * which opens the app where it is installed and the web app elsewhere, else the app's scheme.
 */
export function publicAddress(path: string): string {
  return hostedOrigin ? `${hostedOrigin}${path}` : `kolvar://${path.replace(/^\//, '')}`;
}

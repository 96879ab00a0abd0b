/** The whole address of a path on the site this page was loaded from. */
export function publicAddress(path: string): string {
  return `${window.location.origin}${path}`;
}

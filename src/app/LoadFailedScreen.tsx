/** Off the web the screens' code cannot fail to arrive (see core/loadFailure): never shown. */
export function LoadFailedScreen() {
  return null;
}

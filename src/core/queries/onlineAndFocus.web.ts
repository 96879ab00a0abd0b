/**
 * In the browser the query library follows the window's online and offline events and the
 * page's visibility by itself.
 */
export function followOnlineAndFocus(): void {}

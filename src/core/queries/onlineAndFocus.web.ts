import { onlineManager } from '@tanstack/react-query';

/**
 * In the browser the query library follows the window's online and offline events and the
 * page's visibility by itself; it assumes it starts online, and an app opened offline would then
 * not notice the network's return.
 */
export function followOnlineAndFocus(): void {
  onlineManager.setOnline(navigator.onLine);
}

import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, use, useEffect } from 'react';

import { useBackend } from '../BackendContext';
import { useSession } from '../session/useSession';
import { createQueryClient } from './queryClient';
import { querySessionFor } from './querySession';

// For the moment a signed-in screen is still drawn after its user has gone: keeps nothing.
const nobodysClient = createQueryClient({ onRefreshFailed: () => {}, onRead: () => {} });

/**
 * The signed-in user's reads for a screen: the answers kept from earlier openings, restored
 * before the screen's first frame. `onRefreshFailed` hears, once per spell without the store,
 * that a refresh failed and an answer read at `readAt` (ms) stays on screen.
 */
export function QueryScope({
  onRefreshFailed,
  children,
}: {
  onRefreshFailed: (readAt: number) => void;
  children: ReactNode;
}) {
  const { auth, storeOptions } = useBackend();
  const signedIn = useSession();
  const uid = signedIn.status === 'verified' ? signedIn.uid : undefined;
  const session = uid ? querySessionFor(auth, storeOptions.projectId, uid) : null;
  if (session && !session.isRestored()) use(session.restored);
  useEffect(() => session?.setNotice(onRefreshFailed), [session, onRefreshFailed]);
  return (
    <QueryClientProvider client={session?.client ?? nobodysClient}>{children}</QueryClientProvider>
  );
}

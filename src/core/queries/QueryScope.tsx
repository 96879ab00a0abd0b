import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, use, useEffect } from 'react';

import { useBackend } from '../BackendContext';
import { useSignedInTeams } from '../myTeams/useMyTeams';
import { useSession } from '../session/useSession';
import { createQueryClient } from './queryClient';
import { querySessionFor } from './querySession';

// For the moment a signed-in screen is still drawn after its user has gone: keeps nothing.
const nobodysClient = createQueryClient({ onReadFailed: () => {}, onRead: () => {} });

/**
 * The signed-in user's reads for a screen: the answers kept from earlier openings, restored
 * before the screen's first frame. `onReadFailed` hears, once per spell without the store, that
 * a refresh failed and an answer read at `readAt` (ms) stays on screen, and (`readAt` null)
 * that a read failed with nothing kept.
 */
export function QueryScope({
  onReadFailed,
  children,
}: {
  onReadFailed: (readAt: number | null) => void;
  children: ReactNode;
}) {
  const { auth, storeOptions } = useBackend();
  const signedIn = useSession();
  const uid = signedIn.status === 'verified' ? signedIn.uid : undefined;
  const session = uid ? querySessionFor(auth, storeOptions.projectId, uid) : null;
  const teams = useSignedInTeams();
  useEffect(() => session?.setNotice(onReadFailed), [session, onReadFailed]);
  // Every hook comes before the waits: a render that waited is replayed, and a hook first met
  // after the wait would break the replay.
  if (session && !session.isRestored()) use(session.restored);
  // the lists put the followed teams' games first from their first frame
  if (teams && !teams.isLoaded()) use(teams.loaded);
  return (
    <QueryClientProvider client={session?.client ?? nobodysClient}>{children}</QueryClientProvider>
  );
}

import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, use, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useSnackbar } from '../../ui/SnackbarHost';
import { useBackend } from '../BackendContext';
import { clockTime } from './clockTime';
import { createQueryClient } from './queryClient';
import { querySessionFor } from './querySession';

// For the moment a signed-in screen is still drawn after its user has gone: keeps nothing.
const nobodysClient = createQueryClient({ onRefreshFailed: () => {}, onRead: () => {} });

/**
 * The signed-in user's reads for a screen: the answers kept from earlier openings (restored
 * before the screen's first frame) and the offline notice, shown once when a refresh fails.
 */
export function QueryScope({ children }: { children: ReactNode }) {
  const { auth, storeOptions } = useBackend();
  const uid = auth.currentUser?.uid;
  const session = uid ? querySessionFor(auth, storeOptions.projectId, uid) : null;
  if (session && !session.isRestored()) use(session.restored);
  const showSnackbar = useSnackbar();
  const { t } = useTranslation();
  useEffect(() => {
    session?.setNotice((readAt) => showSnackbar(t('offlinenotice', { time: clockTime(readAt) })));
  }, [session, showSnackbar, t]);
  return (
    <QueryClientProvider client={session?.client ?? nobodysClient}>{children}</QueryClientProvider>
  );
}

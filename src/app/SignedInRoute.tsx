import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { UserCacheProvider } from '../core/queries/UserCacheProvider';
import { useSnackbar } from '../ui/SnackbarHost';
import { clockTime } from './clockTime';

/** What every signed-in route is drawn in: the user's cache, with the snack bar that says a read failed. */
export function SignedInRoute({ children }: { children: ReactNode }) {
  const showSnackbar = useSnackbar();
  const { t } = useTranslation();
  const onReadFailed = useCallback(
    (readAt: number | null) =>
      showSnackbar(
        readAt === null ? t('offlinenothing') : t('offlinenotice', { time: clockTime(readAt) }),
      ),
    [showSnackbar, t],
  );
  return <UserCacheProvider onReadFailed={onReadFailed}>{children}</UserCacheProvider>;
}

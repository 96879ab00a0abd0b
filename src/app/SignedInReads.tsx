import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QueryScope } from '../core/queries/QueryScope';
import { useSnackbar } from '../ui/SnackbarHost';
import { clockTime } from './clockTime';

/** A signed-in screen's reads, with the snack bar that says a read failed. */
export function SignedInReads({ children }: { children: ReactNode }) {
  const showSnackbar = useSnackbar();
  const { t } = useTranslation();
  return (
    <QueryScope
      onReadFailed={(readAt) =>
        showSnackbar(
          readAt === null ? t('offlinenothing') : t('offlinenotice', { time: clockTime(readAt) }),
        )
      }
    >
      {children}
    </QueryScope>
  );
}

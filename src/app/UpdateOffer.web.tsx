import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useSnackbar } from '../ui/SnackbarHost';
import { watchForUpdates } from './updateWatch';

/** Offers a new version of the web app, once it is ready, with a snack bar that reloads into it. */
export function UpdateOffer() {
  const showSnackbar = useSnackbar();
  const { t } = useTranslation();
  useEffect(
    () =>
      watchForUpdates((reload) =>
        showSnackbar(t('updateready'), { action: { label: t('reload'), onPress: reload } }),
      ),
    [showSnackbar, t],
  );
  return null;
}

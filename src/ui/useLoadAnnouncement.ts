import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnnouncer } from './Announcer';

/** Says "Loading…" while `loading`, then `arrived` (what the screen now shows) once it is done. */
export function useLoadAnnouncement(loading: boolean, arrived: string): void {
  const { polite } = useAnnouncer();
  const { t } = useTranslation();
  useEffect(() => {
    polite(loading ? t('announceloading') : arrived);
  }, [loading, arrived, polite, t]);
}

import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnnouncer } from './Announcer';

/**
 * Says "Loading…" when `loading` begins, then `arrived` (what the screen now shows) once it is
 * done, and again whenever that changes afterwards; what arrives part by part is not said.
 */
export function useLoadAnnouncement(loading: boolean, arrived: string): void {
  const { polite } = useAnnouncer();
  const { t } = useTranslation();
  useEffect(() => {
    if (loading) polite(t('announceloading'));
  }, [loading, polite, t]);
  useEffect(() => {
    if (!loading) polite(arrived);
  }, [loading, arrived, polite]);
}

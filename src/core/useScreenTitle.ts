import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

/** Names the shown screen in the browser's title ("Predictions – Kolvar") while it is on top. */
export function useScreenTitle(screen: string): void {
  const { t } = useTranslation();
  const title = t('documenttitle', { screen });
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') document.title = title;
    }, [title]),
  );
}

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../ui/BottomSheet';
import { HistoryList } from './HistoryList';

/** The history list in a modal bottom sheet, opened from the football landing screen. */
export function HistorySheetScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <BottomSheet label={t('histpred')}>
      <HistoryList closeContainer={() => navigation.goBack()} />
    </BottomSheet>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../ui/BottomSheet';
import { HistoryDrawer } from './HistoryDrawer';

/** The history list in a modal bottom sheet, opened from the football landing screen. */
export function HistorySheet() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <BottomSheet label={t('histpred')}>
      <HistoryDrawer closeContainer={() => navigation.goBack()} />
    </BottomSheet>
  );
}

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../ui/BottomSheet';
import { type RootStackParamList } from '../core/navigationTypes';
import { GameList } from '../gameList/GameList';
import { sportsByKey } from '../sports/sports';

/** A sport's game list in a modal bottom sheet, opened from its landing screen. */
export function GameListSheetScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GameListSheet'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <BottomSheet label={t('gamestitle')}>
      <GameList sport={sportsByKey[params.sport]} closeContainer={() => navigation.goBack()} />
    </BottomSheet>
  );
}

import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from './Icon';
import { starGlyph } from './starGlyphs';
import { useAppTheme } from './themes';

/** The star after a list row of a followed team's game; a screen reader reads it with the row. */
export function FollowedMark() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View role="img" aria-label={t('followedteam')} accessibilityLabel={t('followedteam')}>
      <Icon name={starGlyph} size={20} color={colors.inversePrimary} />
    </View>
  );
}

import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Icon } from './Icon';
import { starGlyph } from './starGlyphs';

/** The star after a list row of a followed team's game; a screen reader reads it with the row. */
export function FollowedMark() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View role="img" aria-label={t('followedteam')} accessibilityLabel={t('followedteam')}>
      <Icon name={starGlyph} size={20} color={colors.inversePrimary} />
    </View>
  );
}

import { useTranslation } from 'react-i18next';
import { type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from './themes';

const diameters = { small: 24, medium: 36, large: 48 };

interface LoadingSpinnerProps {
  size?: keyof typeof diameters;
  style?: StyleProp<ViewStyle>;
}

/** The turning progress indicator of a part still being read; screen readers name it loading. */
export function LoadingSpinner({ size = 'small', style }: LoadingSpinnerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <ActivityIndicator
      color={colors.inversePrimary}
      size={diameters[size]}
      style={style}
      accessibilityLabel={t('loadinglabel')}
    />
  );
}

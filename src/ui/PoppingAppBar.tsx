import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Appbar, useTheme } from 'react-native-paper';

import { touchTarget } from './touchTarget';

/** An app bar on the surface colour whose back arrow pops the screen, with an optional title. */
export function PoppingAppBar({ title, centred = false }: { title?: string; centred?: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <Appbar.Header
      mode={centred ? 'center-aligned' : 'small'}
      style={{ backgroundColor: colors.surface }}
    >
      <Appbar.BackAction
        color={colors.inversePrimary}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('backlabel')}
        style={touchTarget.iconButton}
      />
      {title !== undefined && <Appbar.Content title={title} color={colors.inversePrimary} />}
    </Appbar.Header>
  );
}

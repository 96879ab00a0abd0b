import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { headingLevel } from './headingLevel';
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
      <Appbar.Action
        isLeading
        icon={BackIcon}
        color={colors.inversePrimary}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('backlabel')}
        style={touchTarget.iconButton}
      />
      {title !== undefined && (
        <Appbar.Content
          title={
            <Text
              variant="titleLarge"
              accessibilityRole="header"
              {...headingLevel(1)}
              numberOfLines={1}
              style={{ color: colors.inversePrimary }}
            >
              {title}
            </Text>
          }
        />
      )}
    </Appbar.Header>
  );
}

// Stable, as Appbar.Action cross-fades whenever its icon changes; the glyph font names no image,
// the control carries the name.
const BackIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="arrow-back" size={size} color={color} />
);

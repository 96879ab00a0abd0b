import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { headingProps } from './headingProps';
import { Icon } from './Icon';
import { touchTarget } from './touchTarget';
import { growingAppBar } from './growingAppBar';
import { useNarrowForText } from './useTextRoom';
import { useAppTheme } from './themes';

/** An app bar on the surface colour whose back arrow pops the screen, with an optional title. */
export function PoppingAppBar({ title, centred = false }: { title?: string; centred?: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // With little room the title takes a row of its own below the back arrow, whole.
  const narrow = useNarrowForText(300);
  const heading = title !== undefined && (
    <Text
      variant="titleLarge"
      {...headingProps(1)}
      numberOfLines={2}
      style={[{ color: colors.inversePrimary }, narrow && centred && styles.centredText]}
    >
      {title}
    </Text>
  );
  return (
    <>
      <Appbar.Header
        mode={centred && !narrow ? 'center-aligned' : 'small'}
        style={[growingAppBar, { backgroundColor: colors.surface }]}
      >
        <Appbar.Action
          icon={BackIcon}
          iconColor={colors.inversePrimary}
          isLeading
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('backlabel')}
          style={touchTarget.iconButton}
        />
        {heading && !narrow && (
          <Appbar.Content
            title={heading}
            // the gap Paper leaves after its own back action, which this bar no longer uses
            style={centred ? undefined : styles.afterBack}
          />
        )}
      </Appbar.Header>
      {heading && narrow && (
        <View style={[styles.titleRow, { backgroundColor: colors.surface }]}>{heading}</View>
      )}
    </>
  );
}

// Paper's own back arrow would pull in a whole icon font for one glyph; this is the same glyph.
const BackIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="arrow-left" size={size} color={color} />
);

const styles = StyleSheet.create({
  afterBack: { marginLeft: 12 },
  titleRow: { paddingHorizontal: 16, paddingBottom: 8 },
  centredText: { textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { formatPoints } from '../predictions/formats';
import { SmallLabel } from '../predictions/SmallLabel';
import { ValueText } from '../predictions/ValueText';
import { fixedColors, tint } from '../ui/themes';

/** A team's actual points, framed below its predicted points. */
export function ActualPoints({ points }: { points: bigint }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      <View style={styles.divider} />
      <View style={[styles.box, { backgroundColor: tint(colors.primary, 0.05) }]}>
        <SmallLabel>{t('pointsreal')}</SmallLabel>
        <ValueText>{formatPoints(points)}</ValueText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: fixedColors.grey300 },
  box: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: fixedColors.grey300,
    borderRadius: 8,
    paddingVertical: 8,
  },
});

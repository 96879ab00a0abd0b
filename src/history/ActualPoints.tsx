/*
 * Draws a thin divider and, under it, a bordered box with a translated label over the formatted
 * points. Both come back in a fragment, so they become direct children of the card column that the
 * caller places them in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPoints } from '../gameCards/formats';
import { SmallLabel } from '../gameCards/SmallLabel';
import { ValueText } from '../gameCards/ValueText';
import { useAppTheme } from '../ui/themes';

/** A team's actual points, framed below its predicted points. */
export function ActualPoints({ points }: { points: bigint }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <View style={[styles.divider, { backgroundColor: colors.frame }]} />
      <View
        style={[styles.box, { backgroundColor: colors.pointsFrame, borderColor: colors.frame }]}
      >
        <SmallLabel>{t('pointsreal')}</SmallLabel>
        <ValueText>{formatPoints(points)}</ValueText>
      </View>
    </>
  );
}

/**
 * Both parts stretch on the cross axis, so in a column they span the full width even if the parent
 * centres its children.
 */
const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: 1 },
  box: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 8,
    paddingVertical: 8,
  },
});

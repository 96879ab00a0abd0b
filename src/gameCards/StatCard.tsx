import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatTile, type TileIcon } from './StatTile';
import { ValueText } from './ValueText';

/** A statistics row with a figure as its value, and what may stand beside it. */
export function StatCard({
  title,
  value,
  icon,
  besideValue,
}: {
  title: string;
  value: string;
  icon: TileIcon;
  besideValue?: ReactNode;
}) {
  return (
    <StatTile title={title} icon={icon}>
      {besideValue ? (
        <View style={styles.row}>
          <ValueText>{value}</ValueText>
          {besideValue}
        </View>
      ) : (
        <ValueText>{value}</ValueText>
      )}
    </StatTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

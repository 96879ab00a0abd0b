/*
 * Sets an icon beside a column that holds the title and, below it, whatever children the caller
 * passes; `StatCard` passes a `ValueText`.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/themes';
import { Icon } from '../ui/Icon';
import { type IconName } from '../ui/iconGlyphs';

export type TileIcon = IconName;

/** A rounded tile tinted with the primary colour: an icon beside a title over a value. */
export function StatTile({
  title,
  icon,
  children,
}: {
  title: string;
  icon: TileIcon;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.tintedTile }]}>
      <Icon name={icon} size={28} color={colors.primary} />
      <View style={styles.text}>
        <Text style={[styles.title, { color: colors.primary }]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the text column to the width left beside the icon, so a long title wraps inside
 * the tile.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16, gap: 16 },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 14, fontWeight: '500' },
});

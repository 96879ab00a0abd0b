import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/themes';
import { Icon } from '../ui/Icon';
import { type IconName } from '../ui/iconGlyphs';
import { useNarrowForText } from '../ui/useTextRoom';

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
  // With little room the icon goes above the texts, which then take the tile's whole width.
  const narrow = useNarrowForText(300);
  return (
    <View
      style={[styles.tile, narrow && styles.narrowTile, { backgroundColor: colors.tintedTile }]}
    >
      <Icon name={icon} size={28} color={colors.primary} />
      <View style={narrow ? styles.narrowText : styles.text}>
        <Text style={[styles.title, { color: colors.primary }]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16, gap: 16 },
  narrowTile: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, gap: 4 },
  narrowText: { alignSelf: 'stretch', gap: 4 },
  title: { fontSize: 14, fontWeight: '500' },
});

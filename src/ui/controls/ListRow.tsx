import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Icon } from '../Icon';
import { type IconName } from '../iconGlyphs';
import { useNarrowForText } from '../useTextRoom';

interface ListRowProps {
  title: string;
  icon: IconName;
  onPress: () => void;
  /** Shown at the row's end, after the title. */
  trailing?: ReactNode;
}

/** A list row of the side menu and the game lists; the whole row is the tap target. */
export function ListRow({ title, icon, onPress, trailing }: ListRowProps) {
  const { colors } = useTheme();
  // With little room what trails the title moves under it.
  const narrow = useNarrowForText(300);
  const text = <Text style={[styles.title, { color: colors.inversePrimary }]}>{title}</Text>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, narrow && styles.narrowRow]}
    >
      <View style={styles.leading}>
        <Icon name={icon} size={24} color={colors.inversePrimary} />
      </View>
      {narrow && trailing ? (
        <View style={styles.stacked}>
          {text}
          {trailing}
        </View>
      ) : (
        <>
          {text}
          {trailing}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 15 + 16,
    paddingRight: 24,
  },
  narrowRow: { paddingLeft: 16, paddingRight: 16, paddingVertical: 8 },
  leading: { marginRight: 16 },
  stacked: { flexShrink: 1, alignItems: 'flex-start', gap: 4 },
  title: { flexShrink: 1, fontSize: 16 },
});

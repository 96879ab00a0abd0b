import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Icon } from '../Icon';
import { type IconName } from '../iconGlyphs';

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
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={styles.leading}>
        <Icon name={icon} size={24} color={colors.inversePrimary} />
      </View>
      {/* titles come from stored records: one of any length keeps the row to a few lines */}
      <Text style={[styles.title, { color: colors.inversePrimary }]} numberOfLines={TITLE_LINES}>
        {title}
      </Text>
      {trailing}
    </Pressable>
  );
}

const TITLE_LINES = 3;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 15 + 16,
    paddingRight: 24,
  },
  leading: { marginRight: 16 },
  // minWidth 0: a flex item is otherwise as wide as its longest word, which then overflows
  title: { flexShrink: 1, minWidth: 0, fontSize: 16 },
});

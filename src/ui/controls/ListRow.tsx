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
  // With little room the row's side margins shrink and what trails the title moves under it.
  const narrow = useNarrowForText(300);
  const stacked = useNarrowForText(360) && trailing !== undefined;
  // titles come from stored records: one of any length keeps the row to a few lines, a few more
  // where a line holds only a word or two
  const text = (
    <Text
      style={[styles.title, { color: colors.inversePrimary }]}
      numberOfLines={narrow ? NARROW_TITLE_LINES : TITLE_LINES}
    >
      {title}
    </Text>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, narrow && styles.narrowRow]}
    >
      <View style={styles.leading}>
        <Icon name={icon} size={24} color={colors.inversePrimary} />
      </View>
      {stacked ? (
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

const TITLE_LINES = 3;
const NARROW_TITLE_LINES = 6;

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
  // minWidth 0: a flex item is otherwise as wide as its longest word, which then overflows
  title: { flexShrink: 1, minWidth: 0, fontSize: 16 },
});

import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../Icon';
import { type IconName } from '../iconGlyphs';
import { longestWordSize } from '../longestWordSize';
import { useNarrowForText } from '../useTextRoom';
import { useAppTheme } from '../themes';

interface ListRowProps {
  title: string;
  icon: IconName;
  onPress: () => void;
  /** The press has begun: what the row opens can start reading. */
  onPressIn?: () => void;
  /** Shown at the row's end, after the title. */
  trailing?: ReactNode;
  /** Shown under the title. */
  details?: ReactNode;
}

/** A list row of the side menu and the game lists; the whole row is the tap target. */
export function ListRow({ title, icon, onPress, onPressIn, trailing, details }: ListRowProps) {
  const { colors } = useAppTheme();
  // With little room the row's side margins shrink and what trails the title moves under it.
  const narrow = useNarrowForText(300);
  const stacked = useNarrowForText(360) && trailing !== undefined;
  const { fontScale } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const room = rowWidth - (narrow ? 2 * 16 : 15 + 16 + 24);
  const besideTitle = trailing !== undefined && !stacked;
  const besideIcon = longestWordSize(title, TITLE_SIZE, room - ICON_ROOM, fontScale);
  // A word too long for a narrow row beside the icon: the icon goes above the title, and the
  // word shrinks only as far as the whole row makes it.
  const iconAbove = narrow && !besideTitle && besideIcon < TITLE_SIZE;
  const fontSize = besideTitle
    ? TITLE_SIZE
    : iconAbove
      ? longestWordSize(title, TITLE_SIZE, room, fontScale)
      : besideIcon;
  // Titles come from stored records: an ordinary one is shown whole, however the person spaces
  // text; one of any length keeps the row to a few lines.
  const titleText = (
    <Text
      style={[styles.title, { color: colors.inversePrimary, fontSize }]}
      numberOfLines={
        title.length <= ORDINARY_TITLE ? undefined : narrow ? NARROW_TITLE_LINES : TITLE_LINES
      }
    >
      {title}
    </Text>
  );
  const text = details ? (
    <View style={styles.titleBlock}>
      {titleText}
      {details}
    </View>
  ) : (
    titleText
  );
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={[styles.row, narrow && styles.narrowRow, iconAbove && styles.iconAbove]}
    >
      <View style={!iconAbove && styles.leading}>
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

const TITLE_SIZE = 16;
const ICON_ROOM = 24 + 16;
/** Longer than any team pairing or menu entry. */
const ORDINARY_TITLE = 120;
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
  iconAbove: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  leading: { marginRight: 16 },
  stacked: { flexShrink: 1, alignItems: 'flex-start', gap: 4 },
  // minWidth 0: a flex item is otherwise as wide as its longest word, which then overflows
  title: { flexShrink: 1, minWidth: 0 },
  titleBlock: { flexShrink: 1, minWidth: 0, paddingVertical: 6, gap: 2 },
});

import { type RefCallback } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { headingProps } from '../ui/headingProps';
import { Icon } from '../ui/Icon';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { useNarrowForText } from '../ui/useTextRoom';
import { useAppTheme } from '../ui/themes';

interface GameListHeadingProps {
  label: string;
  /** The week number or date; null shows a loading indicator in its place. */
  value: string | null;
  /** The heading text itself, e.g. to move the focus onto it. */
  headingRef?: RefCallback<NativeText>;
}

/** A section heading of a game list: calendar icon, then the label and the value in bold. */
export function GameListHeading({ label, value, headingRef }: GameListHeadingProps) {
  const { colors, fonts } = useAppTheme();
  // In a narrow drawer the icon and the text shrink a step, so "SEMANA" still fits on its line.
  const narrow = useNarrowForText(300);
  return (
    <View style={styles.row}>
      <Icon name="calendar-today" size={narrow ? 28 : 40} color={colors.inversePrimary} />
      {value === null ? (
        <LoadingSpinner style={styles.gap} />
      ) : (
        // React Native's Text in Paper's font: Paper's Text hides the element behind its ref.
        <NativeText
          ref={headingRef}
          {...headingProps(2)}
          // a stored text of any length keeps to a few lines, so the games below stay in reach
          numberOfLines={HEADING_LINES}
          style={[
            fonts.default,
            styles.text,
            narrow && styles.narrowText,
            { color: colors.inversePrimary },
          ]}
        >
          {`${label} ${value}`}
        </NativeText>
      )}
    </View>
  );
}

const HEADING_LINES = 3;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
    paddingHorizontal: 16,
  },
  gap: { marginLeft: 8 },
  // minWidth 0: a flex item is otherwise as wide as its longest word, which then overflows.
  text: {
    textAlign: 'left',
    marginLeft: 8,
    fontSize: 24,
    fontWeight: '700',
    flexShrink: 1,
    minWidth: 0,
  },
  narrowText: { fontSize: 20 },
});

import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, useTheme } from 'react-native-paper';

import { headingLevel } from '../ui/headingLevel';
import { Icon } from '../ui/Icon';

interface GameListHeadingProps {
  label: string;
  /** The week number or date; null shows a loading indicator in its place. */
  value: string | null;
}

/** A section heading of a game list: calendar icon, then the label and the value in bold. */
export function GameListHeading({ label, value }: GameListHeadingProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name="calendar-today" size={40} color={colors.inversePrimary} />
      {value === null ? (
        <ActivityIndicator color={colors.inversePrimary} style={styles.gap} />
      ) : (
        <Text
          accessibilityRole="header"
          {...headingLevel(2)}
          style={[styles.text, { color: colors.inversePrimary }]}
        >
          {`${label} ${value}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
    paddingHorizontal: 16,
  },
  gap: { marginLeft: 8 },
  text: { marginLeft: 8, fontSize: 24, fontWeight: '700', flexShrink: 1 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../ui/Icon';
import { useAppTheme } from '../ui/themes';
import { type RowLine } from './gameRowLines';

/** Under a row's title, its figures side by side, wrapping as the room asks. */
export function GameRowDetails({ lines }: { lines: readonly RowLine[] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.details}>
      {lines.map((line) => (
        <View key={line.icon} style={styles.figure}>
          <Icon
            name={line.icon}
            size={16}
            color={line.risk ? colors[line.risk.color] : colors.inversePrimary}
          />
          {/* an ordinary text is shown whole; a stored one of any length keeps to two lines */}
          <Text
            style={[styles.text, { color: colors.inversePrimary }]}
            numberOfLines={line.text.length > ORDINARY_TEXT ? 2 : undefined}
          >
            {line.text}
            {line.risk && (
              <Text style={[styles.risk, { color: colors[line.risk.color] }]}>
                {` · ${t(line.risk.label)}`}
              </Text>
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Longer than any team name, day or over/under call. */
const ORDINARY_TEXT = 80;

const styles = StyleSheet.create({
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  // minWidth 0: a long stored text wraps inside the row instead of widening it
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  text: { fontSize: 14, flexShrink: 1, minWidth: 0 },
  risk: { fontWeight: '700' },
});

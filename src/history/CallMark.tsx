import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { fixedColors } from '../ui/themes';
import { type Verdict } from './callVerdicts';
import { Icon } from '../ui/Icon';

export type CallKind = 'winner' | 'overUnder';

const kindIcon = { winner: 'emoji-events', overUnder: 'swap-vert' } as const;
const verdictIcon = { hit: 'check', miss: 'close' } as const;
const names = {
  winner: { hit: 'winnerHit', miss: 'winnerMiss' },
  overUnder: { hit: 'overunderHit', miss: 'overunderMiss' },
} as const;

// Each at least 3:1 against its badge, as graphics need.
const lightPalette = { hit: fixedColors.green800, miss: fixedColors.red800 };
const darkPalette = { hit: fixedColors.green300, miss: fixedColors.red200 };

/** The width a mark takes, so rows without one keep theirs in line. */
export const CALL_MARK_WIDTH = 42;

/**
 * Whether one call came true: the call's glyph and a tick or a cross, green or red, on a badge
 * of its own so it reads on any card. The badge carries the name; the glyphs are decoration.
 */
export function CallMark({ kind, verdict }: { kind: CallKind; verdict: Verdict }) {
  const { t } = useTranslation();
  const { dark } = useTheme();
  const colour = (dark ? darkPalette : lightPalette)[verdict];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(names[kind][verdict])}
      testID="call-mark"
      style={[
        styles.badge,
        { borderColor: colour, backgroundColor: dark ? fixedColors.grey900 : fixedColors.white },
      ]}
    >
      <View style={styles.glyphs}>
        <Icon name={kindIcon[kind]} size={15} color={colour} />
        <Icon name={verdictIcon[verdict]} size={15} color={colour} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: CALL_MARK_WIDTH,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphs: { flexDirection: 'row' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/themes';
import { type Verdict } from './countingRule';
import { Icon } from '../ui/Icon';

export type CallKind = 'winner' | 'overUnder';

const kindIcon = { winner: 'emoji-events', overUnder: 'swap-vert' } as const;
const verdictIcon = { hit: 'check', miss: 'close' } as const;
const names = {
  winner: { hit: 'winnerHit', miss: 'winnerMiss' },
  overUnder: { hit: 'overunderHit', miss: 'overunderMiss' },
} as const;

const verdictColor = { hit: 'hitMark', miss: 'missMark' } as const;

/** The width a mark takes, so rows without one keep theirs in line. */
export const CALL_MARK_WIDTH = 42;

/**
 * Whether one call came true: the call's glyph and a tick or a cross, green or red, on a badge
 * of its own so it reads on any card. The badge carries the name; the glyphs are decoration.
 */
export function CallMark({ kind, verdict }: { kind: CallKind; verdict: Verdict }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const colour = colors[verdictColor[verdict]];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(names[kind][verdict])}
      testID="call-mark"
      style={[styles.badge, { borderColor: colour, backgroundColor: colors.markBadge }]}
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

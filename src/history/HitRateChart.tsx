import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { percentText } from '../core/percentText';
import { useAppTheme } from '../ui/themes';
import { type HistoryWeek } from './historyRows';

const PLOT_HEIGHT = 64;

const percentOf = ({ hits, counted }: HistoryWeek['winner']) => (hits / counted) * 100;

/**
 * The share of winners called right in each week of the list, one bar per heading, with a
 * 50 % guide; a bar's press shows its week, and the week chosen last is marked by an outline
 * and its bar's colour. Nothing is drawn while no week has a winner call.
 */
export function HitRateChart({
  weeks,
  chosenRow,
  onSelectWeek,
}: {
  weeks: readonly HistoryWeek[];
  /** The list row of the week chosen last, if any. */
  chosenRow: number | null;
  onSelectWeek: (week: HistoryWeek) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [pressedWeek, setPressedWeek] = useState<number | null>(null);
  if (!weeks.some((week) => week.winner.counted > 0)) return null;
  const figure = (week: HistoryWeek) => {
    const name = `${t('WEEK')} ${week.heading}`;
    return week.winner.counted > 0
      ? t('hitRateWeek', {
          week: name,
          ...week.winner,
          percent: percentText(percentOf(week.winner)),
        })
      : t('hitRateWeekNone', { week: name });
  };
  const textColour = { color: colors.inversePrimary };
  return (
    <View
      role="figure"
      aria-label={[t('hitRateTitle'), ...weeks.map(figure)].join('. ')}
      style={[styles.chart, { borderColor: colors.outlineVariant }]}
    >
      <Text style={[styles.title, textColour]}>{t('hitRateTitle')}</Text>
      <View style={styles.plotRow}>
        <View style={styles.axis}>
          <Text style={[styles.axisLabel, { color: colors.inversePrimary }]}>
            {percentText(50)}
          </Text>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.slots}>
          {/* Android draws a dashed border on one side as a solid line; a dashed stroke reads there */}
          <Svg style={[styles.line, styles.guide]} height={1} aria-hidden>
            <Path
              d="M0 0.5H100000"
              stroke={colors.hitRateGuide}
              strokeWidth={1}
              strokeDasharray="3 3"
            />
          </Svg>
          <View style={[styles.line, styles.baseline, { borderColor: colors.hitRateGuide }]} />
          {weeks.map((week) => {
            const counted = week.winner.counted > 0;
            const percent = counted ? percentOf(week.winner) : 0;
            const chosen = week.rowIndex === chosenRow;
            return (
              <View
                key={week.rowIndex}
                style={[styles.slot, pressedWeek === week.rowIndex && { opacity: 0.6 }]}
              >
                {chosen && (
                  <View
                    pointerEvents="none"
                    style={[styles.outline, { borderColor: colors.inversePrimary }]}
                  />
                )}
                <Text style={[styles.value, textColour]} numberOfLines={1} aria-hidden>
                  {counted ? percentText(percent) : ' '}
                </Text>
                <View style={styles.plot}>
                  {/* the full-height track shows each slot as something to press */}
                  <View style={[styles.track, { backgroundColor: colors.hitRateBar }]} />
                  {counted && (
                    <View
                      style={[
                        styles.bar,
                        {
                          backgroundColor: chosen ? colors.inversePrimary : colors.hitRateBar,
                          height: Math.max(2, (percent / 100) * PLOT_HEIGHT),
                        },
                      ]}
                    />
                  )}
                </View>
                <Text
                  style={[styles.week, textColour, chosen && styles.chosenWeek]}
                  numberOfLines={1}
                  aria-hidden
                >
                  {week.heading}
                </Text>
                {/* the control lies over the figures and names them; kept outside it, they need not match its name */}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={figure(week)}
                  accessibilityHint={t('hitRateJump')}
                  accessibilityState={{ selected: chosen }}
                  {...(Platform.OS === 'web' && { 'aria-current': chosen })}
                  onPress={() => onSelectWeek(week)}
                  onPressIn={() => setPressedWeek(week.rowIndex)}
                  onPressOut={() => setPressedWeek(null)}
                  style={StyleSheet.absoluteFill}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const VALUE_HEIGHT = 16;
const WEEK_HEIGHT = 18;
const BAR_WIDTH = 24;

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8, borderBottomWidth: 1 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  plotRow: { flexDirection: 'row' },
  axis: { width: 36, height: VALUE_HEIGHT + PLOT_HEIGHT },
  axisLabel: {
    position: 'absolute',
    right: 4,
    bottom: PLOT_HEIGHT / 2 - 7,
    fontSize: 11,
    lineHeight: 14,
  },
  slots: { flexGrow: 1 },
  line: { position: 'absolute', left: 0, right: 0 },
  guide: { bottom: WEEK_HEIGHT + PLOT_HEIGHT / 2, height: 1 },
  baseline: { bottom: WEEK_HEIGHT, borderTopWidth: 1 },
  // a slot is the bar's press area: at least 48 wide, and the whole height of the chart
  slot: {
    flex: 1,
    minWidth: 48,
    alignItems: 'center',
    overflow: 'hidden',
  },
  outline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 2,
    borderRadius: 8,
  },
  chosenWeek: { fontWeight: '700' },
  // The texts are laid over their rows so that no text, however long, widens its slot.
  value: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: VALUE_HEIGHT,
    fontSize: 10,
    lineHeight: VALUE_HEIGHT,
    textAlign: 'center',
  },
  plot: {
    width: BAR_WIDTH,
    height: PLOT_HEIGHT,
    marginTop: VALUE_HEIGHT,
    marginBottom: WEEK_HEIGHT,
    justifyContent: 'flex-end',
  },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BAR_WIDTH,
    opacity: 0.12,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  bar: { width: BAR_WIDTH, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  week: {
    position: 'absolute',
    bottom: 0,
    left: 1,
    right: 1,
    height: WEEK_HEIGHT,
    fontSize: 12,
    lineHeight: WEEK_HEIGHT,
    textAlign: 'center',
  },
});

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { football } from '../sports/sports';
import { fixedColors } from '../ui/themes';
import { type HistoryWeek } from './historyRows';

const PLOT_HEIGHT = 64;

const percentOf = ({ hits, counted }: HistoryWeek['winner']) => Math.round((hits / counted) * 100);

/**
 * The share of winners called right in each week of the list, one bar per heading, with a
 * 50 % guide; a bar's press shows its week. Nothing is drawn while no week has a winner call.
 */
export function HitRateChart({
  weeks,
  onSelectWeek,
}: {
  weeks: readonly HistoryWeek[];
  onSelectWeek: (week: HistoryWeek) => void;
}) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const [pressedWeek, setPressedWeek] = useState<number | null>(null);
  const room = labelRoom(useWindowDimensions().fontScale);
  if (!weeks.some((week) => week.winner.counted > 0)) return null;
  // The accent itself is too dark on the dark surface; this shade of its hue reads there.
  const barColour = dark ? fixedColors.footballAccentOnDark : football.accent;
  const guideColour = dark ? fixedColors.grey500 : fixedColors.grey700;
  const figure = (week: HistoryWeek) => {
    const name = `${t('WEEK')} ${week.heading}`;
    return week.winner.counted > 0
      ? t('hitRateWeek', { week: name, ...week.winner, percent: percentOf(week.winner) })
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
        <View style={room.axis}>
          <Text style={[styles.axisLabel, room.axisLabel, { color: colors.inversePrimary }]}>
            {t('hitRatePercent', { percent: 50 })}
          </Text>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.slots}>
          {/* Android draws a dashed border on one side as a solid line; a dashed stroke reads there */}
          <Svg style={[styles.line, styles.guide, room.guide]} height={1} aria-hidden>
            <Path d="M0 0.5H100000" stroke={guideColour} strokeWidth={1} strokeDasharray="3 3" />
          </Svg>
          <View
            style={[styles.line, styles.baseline, room.baseline, { borderColor: guideColour }]}
          />
          {weeks.map((week) => {
            const counted = week.winner.counted > 0;
            const percent = counted ? percentOf(week.winner) : 0;
            return (
              <View
                key={week.rowIndex}
                style={[styles.slot, room.slot, pressedWeek === week.rowIndex && { opacity: 0.6 }]}
              >
                <Text style={[styles.value, room.value, textColour]} numberOfLines={1} aria-hidden>
                  {counted ? t('hitRatePercent', { percent }) : ' '}
                </Text>
                <View style={[styles.plot, room.plot]}>
                  {counted && (
                    <View
                      style={[
                        styles.bar,
                        {
                          backgroundColor: barColour,
                          height: Math.max(2, (percent / 100) * PLOT_HEIGHT),
                        },
                      ]}
                    />
                  )}
                </View>
                <Text style={[styles.week, room.week, textColour]} numberOfLines={1} aria-hidden>
                  {week.heading}
                </Text>
                {/* the control lies over the figures and names them; kept outside it, they need not match its name */}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={figure(week)}
                  accessibilityHint={t('hitRateJump')}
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
const AXIS_WIDTH = 30;
const SLOT_WIDTH = 26;

/**
 * The label rows and columns at the person's text size: Android scales the texts and their line
 * heights by it, so their boxes grow by the same factor; the plot between them keeps its height.
 */
function labelRoom(fontScale: number) {
  const scale = Math.max(1, fontScale);
  const value = VALUE_HEIGHT * scale;
  const week = WEEK_HEIGHT * scale;
  return {
    axis: { width: AXIS_WIDTH * scale, height: value + PLOT_HEIGHT },
    axisLabel: { bottom: PLOT_HEIGHT / 2 - 7 * scale },
    guide: { bottom: week + PLOT_HEIGHT / 2 },
    baseline: { bottom: week },
    slot: { minWidth: SLOT_WIDTH * scale },
    value: { height: value },
    plot: { marginTop: value, marginBottom: week },
    week: { height: week },
  };
}

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8, borderBottomWidth: 1 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  plotRow: { flexDirection: 'row' },
  axisLabel: { position: 'absolute', right: 4, fontSize: 11, lineHeight: 14 },
  slots: { flexGrow: 1 },
  line: { position: 'absolute', left: 0, right: 0 },
  guide: { height: 1 },
  baseline: { borderTopWidth: 1 },
  slot: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  // The texts are laid over their rows so that no text, however long, widens its slot.
  value: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    fontSize: 10,
    lineHeight: VALUE_HEIGHT,
    textAlign: 'center',
  },
  plot: { height: PLOT_HEIGHT, justifyContent: 'flex-end' },
  bar: { width: 18, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  week: {
    position: 'absolute',
    bottom: 0,
    left: 1,
    right: 1,
    fontSize: 12,
    lineHeight: WEEK_HEIGHT,
    textAlign: 'center',
  },
});

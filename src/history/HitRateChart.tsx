import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { type CallTally } from '../trackRecord/countingRule';
import { wilsonInterval } from '../trackRecord/intervals';
import { useReportFormat } from '../trackRecord/reportTexts';
import { useAppTheme } from '../ui/themes';
import { HatchedBar } from './HatchedBar';
import { type HistoryWeek } from './historyRows';

const PLOT_HEIGHT = 64;

const percentOf = ({ hits, counted }: CallTally) => (hits / counted) * 100;

/** A tally's 95 % interval as an upright line over its bar, so a week of few games shows it. */
function Whisker({
  tally,
  barWidth,
  colour,
  edge,
}: {
  tally: CallTally;
  barWidth: number;
  colour: string;
  edge: string;
}) {
  const interval = wilsonInterval(tally.hits, tally.counted);
  if (!interval) return null;
  const place = {
    left: barWidth / 2 - WHISKER_WIDTH / 2,
    bottom: interval.low * PLOT_HEIGHT,
    height: Math.max(1, (interval.high - interval.low) * PLOT_HEIGHT),
  };
  return (
    <View
      pointerEvents="none"
      style={[styles.whisker, place, { backgroundColor: colour, borderColor: edge }]}
    />
  );
}

const SERIES_BAR_WIDTH = 10;
/** A line of 2 with an edge of 1 on each side in the surface colour, so it reads over a bar. */
const WHISKER_WIDTH = 4;

/**
 * The share of winners called right in each week of the list, one bar per heading, with a
 * 50 % guide; a bar's press shows its week, and the week chosen last is marked by an outline
 * and its bar's colour. Nothing is drawn while no week has a winner call.
 * With `overUnder` each week also gets a striped bar of its over/under calls called right.
 */
export function HitRateChart({
  weeks,
  chosenRow = null,
  onSelectWeek,
  overUnder = false,
}: {
  weeks: readonly HistoryWeek[];
  /** The list row of the week chosen last, if any. */
  chosenRow?: number | null;
  /** Without it the bars are no controls: the figure's text names every week. */
  onSelectWeek?: (week: HistoryWeek) => void;
  overUnder?: boolean;
}) {
  const { t } = useTranslation();
  const format = useReportFormat();
  const { colors } = useAppTheme();
  const [pressedWeek, setPressedWeek] = useState<number | null>(null);
  const [widths, setWidths] = useState({ view: 0, content: 0 });
  const rows = textRows(useWindowDimensions().fontScale, {
    controls: onSelectWeek !== undefined,
    overUnder,
  });
  if (!weeks.some((week) => week.winner.counted > 0)) return null;
  const figure = (week: HistoryWeek) => {
    const name = `${t('WEEK')} ${week.heading}`;
    if (overUnder) {
      const [winners, overUnders] = [format.tally(week.winner), format.tally(week.overUnder)];
      return t('reportWeek', { week: name, winners, overUnder: overUnders });
    }
    return week.winner.counted > 0
      ? t('hitRateWeek', {
          week: name,
          ...week.winner,
          percent: format.percent(percentOf(week.winner) / 100),
        })
      : t('hitRateWeekNone', { week: name });
  };
  const whisker = (tally: CallTally, barWidth: number) => (
    <Whisker
      tally={tally}
      barWidth={barWidth}
      colour={colors.inversePrimary}
      edge={colors.surface}
    />
  );
  const title = overUnder ? t('reportWeeklyTitle') : t('hitRateTitle');
  const textColour = { color: colors.inversePrimary };
  const height = (tally: CallTally) => Math.max(2, (percentOf(tally) / 100) * PLOT_HEIGHT);
  return (
    <View
      role="figure"
      aria-label={[title, ...weeks.map(figure)].join('. ')}
      style={[styles.chart, { borderColor: colors.outlineVariant }]}
    >
      <Text style={[styles.title, textColour]}>{title}</Text>
      {overUnder && (
        <View style={styles.legend} aria-hidden>
          <View style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: colors.hitRateBar }]} />
            <Text style={textColour}>{t('reportSeriesWinners')}</Text>
          </View>
          <View style={styles.legendItem}>
            <HatchedBar width={14} height={14} color={colors.overUnderSeries} />
            <Text style={textColour}>{t('reportSeriesOverUnder')}</Text>
          </View>
        </View>
      )}
      <View style={styles.plotRow}>
        <View style={rows.axis}>
          <Text style={[styles.axisLabel, rows.axisLabel, { color: colors.inversePrimary }]}>
            {format.percent(0.5, 0)}
          </Text>
        </View>
        {/* a scroller without controls inside takes focus itself, so the keys can scroll it */}
        <ScrollView
          horizontal
          focusable={onSelectWeek === undefined && widths.content > widths.view + 1}
          onLayout={(event) => {
            const view = event.nativeEvent.layout.width;
            setWidths((known) => ({ ...known, view }));
          }}
          onContentSizeChange={(content) => setWidths((known) => ({ ...known, content }))}
          contentContainerStyle={styles.slots}
        >
          {/* Android draws a dashed border on one side as a solid line; a dashed stroke reads there */}
          <Svg style={[styles.line, styles.guide, rows.guide]} height={1} aria-hidden>
            <Path
              d="M0 0.5H100000"
              stroke={colors.hitRateGuide}
              strokeWidth={1}
              strokeDasharray="3 3"
            />
          </Svg>
          <View
            style={[
              styles.line,
              styles.baseline,
              rows.baseline,
              { borderColor: colors.hitRateGuide },
            ]}
          />
          {weeks.map((week) => {
            const counted = week.winner.counted > 0;
            const percent = counted ? percentOf(week.winner) : 0;
            const chosen = week.rowIndex === chosenRow;
            return (
              <View
                key={week.rowIndex}
                style={[styles.slot, rows.slot, pressedWeek === week.rowIndex && { opacity: 0.6 }]}
              >
                {chosen && (
                  <View
                    pointerEvents="none"
                    style={[styles.outline, { borderColor: colors.inversePrimary }]}
                  />
                )}
                <Text style={[styles.value, rows.value, textColour]} numberOfLines={1} aria-hidden>
                  {counted && !overUnder ? format.percent(percent / 100, 0) : ' '}
                </Text>
                {overUnder ? (
                  <View style={[styles.plot, rows.plot, styles.seriesPlot]}>
                    {counted && (
                      <View style={[styles.seriesSlot, { width: SERIES_BAR_WIDTH }]}>
                        <View
                          style={{
                            width: SERIES_BAR_WIDTH,
                            height: height(week.winner),
                            backgroundColor: colors.hitRateBar,
                          }}
                        />
                        {whisker(week.winner, SERIES_BAR_WIDTH)}
                      </View>
                    )}
                    {week.overUnder.counted > 0 && (
                      <HatchedBar
                        width={SERIES_BAR_WIDTH}
                        height={height(week.overUnder)}
                        color={colors.overUnderSeries}
                      />
                    )}
                  </View>
                ) : (
                  <View style={[styles.plot, rows.plot, styles.singlePlot]}>
                    {/* the full-height track shows each slot as something to press */}
                    {onSelectWeek && (
                      <View style={[styles.track, { backgroundColor: colors.hitRateBar }]} />
                    )}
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
                    {counted && whisker(week.winner, BAR_WIDTH)}
                  </View>
                )}
                <Text
                  style={[styles.week, rows.week, textColour, chosen && styles.chosenWeek]}
                  numberOfLines={1}
                  aria-hidden
                >
                  {week.heading}
                </Text>
                {/* the control lies over the figures and names them; kept outside it, they need not match its name */}
                {onSelectWeek && (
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
                )}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const VALUE_HEIGHT = 16;
const BAR_WIDTH = 24;
const WEEK_HEIGHT = 18;
const AXIS_WIDTH = 36;
const AXIS_LINE = 14;
const SLOT_WIDTH = 34;
/** Two narrow bars and no figure above them. */
const SERIES_SLOT_WIDTH = 26;
/** A bar's press area, however small the text. */
const PRESS_MIN = 48;

/**
 * The rows that hold text grow with the system's text size, so larger text stays whole. Line
 * heights stay as written: Android scales them with the text itself.
 */
function textRows(
  fontScale: number,
  { controls, overUnder }: { controls: boolean; overUnder: boolean },
) {
  const [value, week] = [VALUE_HEIGHT * fontScale, WEEK_HEIGHT * fontScale];
  return {
    axis: { width: AXIS_WIDTH * fontScale, height: value + PLOT_HEIGHT },
    axisLabel: {
      bottom: PLOT_HEIGHT / 2 - (AXIS_LINE * fontScale) / 2,
      lineHeight: AXIS_LINE,
    },
    guide: { bottom: week + PLOT_HEIGHT / 2 },
    baseline: { bottom: week },
    value: { height: value, lineHeight: VALUE_HEIGHT },
    plot: { marginTop: value, marginBottom: week },
    week: { height: week, lineHeight: WEEK_HEIGHT },
    slot: {
      minWidth: Math.max(
        controls ? PRESS_MIN : 0,
        (overUnder ? SERIES_SLOT_WIDTH : SLOT_WIDTH) * fontScale,
      ),
    },
  };
}

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8, borderBottomWidth: 1 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 16,
    rowGap: 4,
    marginBottom: 6,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14 },
  plotRow: { flexDirection: 'row' },
  axisLabel: { position: 'absolute', right: 4, fontSize: 11 },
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
    textAlign: 'center',
  },
  plot: { height: PLOT_HEIGHT, justifyContent: 'flex-end' },
  singlePlot: { width: BAR_WIDTH },
  seriesPlot: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  seriesSlot: { height: PLOT_HEIGHT, justifyContent: 'flex-end' },
  whisker: {
    position: 'absolute',
    width: WHISKER_WIDTH,
    borderLeftWidth: 1,
    borderRightWidth: 1,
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
  week: {
    position: 'absolute',
    bottom: 0,
    left: 1,
    right: 1,
    fontSize: 12,
    textAlign: 'center',
  },
});

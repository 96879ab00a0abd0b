import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '../../ui/themes';
import { type ProbabilityBin } from './probabilityFigures';
import { useReportFormat } from '../../trackRecord/reportTexts';

const PLOT_HEIGHT = 200;
const COUNT_HEIGHT = 48;
const RIGHT = 8;
const TOP = 8;
const AXIS_FONT = 11;
/** The width a label such as "100%" needs, in multiples of its font size, letters spaced apart. */
const LABEL_ROOM = 4.8;

/**
 * Each band's share that happened against the probability stated for it, with the diagonal
 * where the two would be equal and the share's 95 % interval as a whisker, so that a band of
 * few games shows how little it says. `bars` draws the share as a bar under a thick line at
 * the stated average; otherwise it is a dot at the stated average, with the games of each
 * band counted in bars beneath. The drawing is decoration: `label` carries its figures.
 */
export function CalibrationChart({
  bins,
  label,
  bars,
}: {
  bins: readonly ProbabilityBin[];
  label: string;
  bars: boolean;
}) {
  const { colors } = useAppTheme();
  const format = useReportFormat();
  const [width, setWidth] = useState(0);
  // The axis labels follow the system's text size, and the plot makes room for them.
  const axisFont = AXIS_FONT * useWindowDimensions().fontScale;
  const [plotLeft, labelRow] = [axisFont * (LABEL_ROOM + 0.6), axisFont * 2.2];
  const plotWidth = Math.max(0, width - plotLeft - RIGHT);
  const counts = bars ? 0 : COUNT_HEIGHT;
  const height = TOP + PLOT_HEIGHT + counts + labelRow;
  const [from, to] = [bins[0]?.from ?? 0, bins[bins.length - 1]?.to ?? 100];
  const x = (percent: number) => plotLeft + ((percent - from) / (to - from)) * plotWidth;
  const y = (percent: number) => TOP + (1 - percent / 100) * PLOT_HEIGHT;
  const bottom = y(0);
  const edges = [from, ...bins.map((bin) => bin.to)];
  // Every band's edge is named where the labels have room, every second or more where not.
  const every = Math.ceil((axisFont * LABEL_ROOM) / Math.max(1, plotWidth / bins.length));
  // counted from the right, so that 100 % is always named
  const xLabels = edges.filter((_, index) => (edges.length - 1 - index) % every === 0);
  const most = Math.max(1, ...bins.map((bin) => bin.games));
  const axisText = {
    fontSize: axisFont,
    fontFamily: 'sans-serif',
    fill: colors.inversePrimary,
  } as const;
  return (
    <View
      role="img"
      aria-label={label}
      style={[styles.frame, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <Svg width={width} height={height}>
          {[0, 50, 100].map((percent) => (
            <SvgText
              key={percent}
              x={plotLeft - 6}
              y={y(percent) + axisFont / 3}
              textAnchor="end"
              {...axisText}
            >
              {format.percent(percent / 100, 0)}
            </SvgText>
          ))}
          {xLabels.map((percent) => (
            <SvgText
              key={percent}
              x={x(percent)}
              y={height - 6}
              textAnchor={percent === to ? 'end' : percent === from ? 'start' : 'middle'}
              {...axisText}
            >
              {format.percent(percent / 100, 0)}
            </SvgText>
          ))}
          <Path
            d={`M${plotLeft} ${y(100)}V${bottom}H${x(to)}`}
            stroke={colors.hitRateGuide}
            strokeWidth={1}
            fill="none"
          />
          <Path
            d={`M${x(from)} ${y(from)}L${x(to)} ${y(to)}`}
            stroke={colors.hitRateGuide}
            strokeWidth={2}
            strokeDasharray="6 4"
          />
          {bins.map((bin) => {
            const [left, right] = [x(bin.from) + 4, x(bin.to) - 4];
            const middle = (left + right) / 2;
            const countBar = (bin.games / most) * (COUNT_HEIGHT - 8);
            return (
              <G key={bin.from}>
                {!bars && bin.games > 0 && (
                  <Rect
                    x={left}
                    y={bottom + COUNT_HEIGHT - countBar}
                    width={right - left}
                    height={countBar}
                    fill={colors.hitRateBar}
                  />
                )}
                {bin.wonShare !== null && bin.stated !== null && bars && (
                  <>
                    <Rect
                      x={left}
                      y={Math.min(y(bin.wonShare * 100), bottom - 2)}
                      width={right - left}
                      height={Math.max(2, bottom - y(bin.wonShare * 100))}
                      fill={colors.hitRateBar}
                    />
                    {/* a surface-coloured edge keeps the stated line readable over the bar */}
                    {[7, 3].map((stroke) => (
                      <Line
                        key={stroke}
                        x1={left - 2}
                        y1={y(bin.stated! * 100)}
                        x2={right + 2}
                        y2={y(bin.stated! * 100)}
                        stroke={stroke === 7 ? colors.surface : colors.inversePrimary}
                        strokeWidth={stroke}
                      />
                    ))}
                  </>
                )}
                {bin.interval && (
                  <Whisker
                    x={bars ? middle : x(bin.stated! * 100)}
                    low={y(bin.interval.low * 100)}
                    high={y(bin.interval.high * 100)}
                    colour={colors.inversePrimary}
                    edge={colors.surface}
                  />
                )}
                {!bars && bin.wonShare !== null && (
                  <Circle
                    cx={x(bin.stated! * 100)}
                    cy={y(bin.wonShare * 100)}
                    r={4.5}
                    fill={colors.inversePrimary}
                    stroke={colors.surface}
                    strokeWidth={1.5}
                  />
                )}
              </G>
            );
          })}
        </Svg>
      )}
    </View>
  );
}

/** A 95 % interval drawn upright, with short caps, over a surface-coloured edge. */
function Whisker({
  x,
  low,
  high,
  colour,
  edge,
}: {
  x: number;
  low: number;
  high: number;
  colour: string;
  edge: string;
}) {
  const d = `M${x} ${low}V${high}M${x - 4} ${low}H${x + 4}M${x - 4} ${high}H${x + 4}`;
  return (
    <>
      <Path d={d} stroke={edge} strokeWidth={4} fill="none" />
      <Path d={d} stroke={colour} strokeWidth={1.5} fill="none" />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});

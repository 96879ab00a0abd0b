import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { percentText } from '../../core/percentText';
import { useAppTheme } from '../../ui/themes';
import { type CalibrationBin, FEW_GAMES } from './probabilityFigures';

const HEIGHT = 220;
const RIGHT = 8;
const TOP = 8;
const AXIS_FONT = 11;
/** The width a label such as "100.0%" needs, in multiples of its font size, letters spaced apart. */
const LABEL_ROOM = 4.8;
const BAND_EDGES = [50, 60, 70, 80, 90, 100];

/**
 * Each band's share of called winners that won as a bar over the band, the stated average as a
 * thick line across it and the diagonal where the two would be equal. A band of few games is
 * drawn hollow. The drawing is decoration: `label` carries its figures.
 */
export function CalibrationChart({
  bins,
  label,
}: {
  bins: readonly CalibrationBin[];
  label: string;
}) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  // The axis labels follow the system's text size, and the plot makes room for them.
  const axisFont = AXIS_FONT * useWindowDimensions().fontScale;
  const [plotLeft, plotBottom] = [axisFont * (LABEL_ROOM + 0.6), axisFont * 2.2];
  const plotWidth = Math.max(0, width - plotLeft - RIGHT);
  const plotHeight = HEIGHT - TOP - plotBottom;
  // Stated probabilities run from 50 to 100 %, the share that won from 0 to 100 %.
  const x = (percent: number) => plotLeft + ((percent - 50) / 50) * plotWidth;
  const y = (percent: number) => TOP + (1 - percent / 100) * plotHeight;
  // Every band's edge is named where the labels have room, every second or more where not.
  const every = Math.ceil((axisFont * LABEL_ROOM) / Math.max(1, plotWidth / 5));
  const xLabels = BAND_EDGES.filter((_, index) => index % every === 0);
  return (
    <View
      role="img"
      aria-label={label}
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          {[0, 50, 100].map((percent) => (
            <SvgText
              key={percent}
              x={plotLeft - 6}
              y={y(percent) + axisFont / 3}
              fontSize={axisFont}
              fontFamily="sans-serif"
              fill={colors.inversePrimary}
              textAnchor="end"
            >
              {percentText(percent)}
            </SvgText>
          ))}
          {xLabels.map((percent) => (
            <SvgText
              key={percent}
              x={x(percent)}
              y={HEIGHT - 6}
              fontSize={axisFont}
              fontFamily="sans-serif"
              fill={colors.inversePrimary}
              textAnchor={percent === 100 ? 'end' : percent === 50 ? 'start' : 'middle'}
            >
              {percentText(percent)}
            </SvgText>
          ))}
          <Line
            x1={plotLeft}
            y1={y(0)}
            x2={x(100)}
            y2={y(0)}
            stroke={colors.hitRateGuide}
            strokeWidth={1}
          />
          <Line
            x1={plotLeft}
            y1={y(0)}
            x2={plotLeft}
            y2={y(100)}
            stroke={colors.hitRateGuide}
            strokeWidth={1}
          />
          {bins.map((bin) => {
            if (bin.wonShare === null || bin.stated === null) return null;
            const [left, right] = [x(bin.from) + 4, x(bin.to) - 4];
            const top = y(bin.wonShare * 100);
            const few = bin.games < FEW_GAMES;
            const stated = y(bin.stated * 100);
            return (
              <G key={bin.from}>
                <Rect
                  x={left}
                  y={Math.min(top, y(0) - 2)}
                  width={right - left}
                  height={Math.max(2, y(0) - top)}
                  fill={few ? 'none' : colors.hitRateBar}
                  stroke={colors.hitRateBar}
                  strokeWidth={2}
                  strokeDasharray={few ? '4 3' : undefined}
                />
                {/* a surface-coloured edge keeps the stated line readable over the bar */}
                <Line
                  x1={left - 2}
                  y1={stated}
                  x2={right + 2}
                  y2={stated}
                  stroke={colors.surface}
                  strokeWidth={7}
                />
                <Line
                  x1={left - 2}
                  y1={stated}
                  x2={right + 2}
                  y2={stated}
                  stroke={colors.inversePrimary}
                  strokeWidth={3}
                />
              </G>
            );
          })}
          <Path
            d={`M${x(50)} ${y(50)}L${x(100)} ${y(100)}`}
            stroke={colors.hitRateGuide}
            strokeWidth={2}
            strokeDasharray="6 4"
          />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, alignSelf: 'stretch' },
});

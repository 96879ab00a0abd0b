import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../ui/themes';
import { useWordOverflow } from '../../ui/useWordOverflow';

export interface FigureRow {
  readonly key: string;
  readonly cells: readonly string[];
}

/** The room a column needs for its longest word at the normal text size, in points. */
const COLUMN_ROOM = 88;

/**
 * Figures as a table that screen readers walk cell by cell: a header row, then one row per
 * item with its name first. Where the columns would not fit side by side (a narrow screen or
 * large text), each item becomes a block of "column: value" lines under its name instead.
 */
export function FigureTable({
  label,
  columns,
  rows,
}: {
  label: string;
  columns: readonly string[];
  rows: readonly FigureRow[];
}) {
  const { colors } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  // the person's own text spacing can widen a word beyond its column all the same
  const { overflows, onLayout: onCellLayout } = useWordOverflow();
  const stacked = overflows || (width !== null && width < columns.length * COLUMN_ROOM * fontScale);
  const text = { color: colors.inversePrimary };
  const line = { borderColor: colors.outlineVariant };
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {stacked ? (
        <View role="list" aria-label={label}>
          <Text style={[styles.cell, styles.header, text]}>{columns[0]}</Text>
          {rows.map((row) => (
            <View key={row.key} role="listitem" style={[styles.block, line]}>
              <Text style={[styles.cell, styles.header, text]}>{row.cells[0]}</Text>
              {row.cells.slice(1).map((cell, index) => (
                <Text key={index} style={[styles.cell, text]}>
                  {`${columns[index + 1]}: ${cell}`}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : (
        <View role="table" aria-label={label}>
          <View role="row" style={[styles.row, line]}>
            {columns.map((column, index) => (
              <Text
                key={column}
                role="columnheader"
                onLayout={onCellLayout}
                style={[
                  styles.cell,
                  styles.column,
                  index === 0 && styles.first,
                  styles.header,
                  text,
                ]}
              >
                {column}
              </Text>
            ))}
          </View>
          {rows.map((row) => (
            <View key={row.key} role="row" style={[styles.row, line]}>
              {row.cells.map((cell, index) => (
                <Text
                  key={index}
                  role={index === 0 ? 'rowheader' : 'cell'}
                  onLayout={onCellLayout}
                  style={[styles.cell, styles.column, index === 0 && styles.first, text]}
                >
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 6, gap: 8 },
  block: { borderBottomWidth: 1, paddingVertical: 6, gap: 2 },
  cell: { fontSize: 15 },
  column: { flex: 1 },
  first: { flex: 1.4 },
  header: { fontWeight: '700' },
});

import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export interface FigureRow {
  readonly key: string;
  readonly cells: readonly string[];
}

/**
 * Figures as a table that screen readers walk cell by cell: a header row, then one row per
 * item with its name first. Cells share the width and wrap, so large text stays whole.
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
  const { colors } = useTheme();
  const text = { color: colors.inversePrimary };
  const line = { borderColor: colors.outlineVariant };
  return (
    <View role="table" aria-label={label} style={styles.table}>
      <View role="row" style={[styles.row, line]}>
        {columns.map((column, index) => (
          <Text
            key={column}
            role="columnheader"
            style={[styles.cell, index === 0 && styles.first, styles.header, text]}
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
              style={[styles.cell, index === 0 && styles.first, text]}
            >
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 6, gap: 8 },
  cell: { flex: 1, fontSize: 15 },
  first: { flex: 1.4 },
  header: { fontWeight: '700' },
});

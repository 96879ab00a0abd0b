import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { headingProps } from '../../ui/headingProps';
import { useAppTheme } from '../../ui/themes';

/** One part of the report under its heading, set off from the part above by a divider. */
export function ReportSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Divider />
      <Text {...headingProps(2)} style={[styles.title, { color: colors.inversePrimary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 12 },
});

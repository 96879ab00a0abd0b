import { Pressable, StyleSheet, Text } from 'react-native';

import { useNarrowForText } from '../useTextRoom';
import { useAppTheme } from '../themes';

interface RoundedButtonProps {
  onPress: () => void;
  text: string;
  fill: string;
  radius: number;
  sideMargin: number;
}

/** The shared look of PrimaryButton and SecondaryButton: the whole padded box is the tap target. */
export function RoundedButton({ onPress, text, fill, radius, sideMargin }: RoundedButtonProps) {
  const { colors } = useAppTheme();
  // The side margins would leave a narrow screen's label no room.
  const margin = useNarrowForText(300) ? 16 : sideMargin;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.box,
        { backgroundColor: fill, borderRadius: radius, marginHorizontal: margin },
      ]}
    >
      <Text style={[styles.label, { color: colors.tertiary }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
});

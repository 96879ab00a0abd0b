import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { type SportSettings } from '../sports/sports';

interface AccentButtonProps {
  sport: SportSettings;
  text: string;
  onPress: () => void;
}

/** The landing screens' button, filled with the sport's accent colour. */
export function AccentButton({ sport, text, onPress }: AccentButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.box, { backgroundColor: sport.accent }]}
    >
      <Text
        style={[
          styles.label,
          { color: sport.onAccent, fontSize: sport.section.buttonLabelSize(width) },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    marginHorizontal: 100,
    paddingVertical: 20,
    paddingHorizontal: 40,
    alignItems: 'center',
  },
  label: { fontWeight: '700', textAlign: 'center' },
});

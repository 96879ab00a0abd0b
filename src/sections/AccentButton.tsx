import { Pressable, StyleSheet, Text } from 'react-native';

import { type SportSettings } from '../sports/sports';

interface AccentButtonProps {
  sport: SportSettings;
  text: string;
  onPress: () => void;
}

/** The landing screens' button, filled with the sport's accent colour. */
export function AccentButton({ sport, text, onPress }: AccentButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.box, { backgroundColor: sport.accent }]}
    >
      <Text
        style={[styles.label, { color: sport.onAccent, fontSize: sport.section.buttonLabelSize }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    // 100 from both sides of a 412-wide phone's column; a longer or larger label widens it
    alignSelf: 'center',
    minWidth: 170.8,
    maxWidth: '100%',
    paddingVertical: 20,
    paddingHorizontal: 40,
    alignItems: 'center',
  },
  label: { fontWeight: '700', textAlign: 'center' },
});

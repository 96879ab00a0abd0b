import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { starBorderGlyph } from './starGlyphs';
import { useAppTheme } from './themes';

interface FilterChipProps {
  label: string;
  /** What the chip does, for a screen reader. */
  hint: string;
  selected: boolean;
  onToggle: () => void;
}

/** A chip that narrows a list while it is selected; its text grows with the person's text size. */
export function FilterChip({ label, hint, selected, onToggle }: FilterChipProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // a toggle button on the web: Space and Enter press it, a screen reader says "pressed"
      {...({ 'aria-pressed': selected } as object)}
      accessibilityHint={hint}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: colors.inversePrimary },
        selected && { backgroundColor: colors.secondary },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={selected ? 'check' : starBorderGlyph} size={18} color={colors.inversePrimary} />
      <Text style={[fonts.default, styles.label, { color: colors.inversePrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 24,
    flexShrink: 1,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
});

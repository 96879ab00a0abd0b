/*
 * Draws a pressable star that keeps no state of its own: `followed` picks the glyph, the spoken
 * label and the selected state together, and a press only calls `onToggle`, so the star changes
 * once the caller passes a new `followed`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { starBorderGlyph, starGlyph } from './starGlyphs';
import { touchTarget } from './touchTarget';
import { useAppTheme } from './themes';

interface FollowStarProps {
  /**
   * Used only in the accessibility label, which names the action a press would take.
   */
  team: string;
  followed: boolean;
  onToggle: () => void;
}

/** The star that follows a team, or stops following it; filled while the team is followed. */
export function FollowStar({ team, followed, onToggle }: FollowStarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ selected: followed }}
      accessibilityLabel={t(followed ? 'unfollowteam' : 'followteam', { team })}
      style={({ pressed }) => [touchTarget.iconButton, styles.button, pressed && styles.pressed]}
    >
      <Icon name={followed ? starGlyph : starBorderGlyph} size={28} color={colors.inversePrimary} />
    </Pressable>
  );
}

/**
 * These come after `touchTarget.iconButton` in the style array, so they win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Icon } from './Icon';
import { starBorderGlyph, starGlyph } from './starGlyphs';
import { touchTarget } from './touchTarget';

interface FollowStarProps {
  team: string;
  followed: boolean;
  onToggle: () => void;
}

/** The star that follows a team, or stops following it; filled while the team is followed. */
export function FollowStar({ team, followed, onToggle }: FollowStarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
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

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

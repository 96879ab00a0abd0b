import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useMyTeams } from '../core/myTeams/useMyTeams';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { type SportSettings } from '../sports/sports';
import { FollowStar } from '../ui/FollowStar';
import { TeamLogo } from './TeamLogo';
import { useAppTheme } from '../ui/themes';

/** A label that names a team (not the blank or placeholder of a record not read or not stored). */
export const namesTeam = (label: string, sport: SportSettings) =>
  label.trim() !== '' && !sport.game.defaultLogoKeys.includes(label);

/**
 * A team's logo and name, which open the team's page, and the star that follows it; a record
 * without the team's name shows the logo and the label alone.
 */
export function TeamIdentity({
  label,
  logo,
  sport,
  onLabelLayout,
}: {
  label: string;
  logo: string;
  sport: SportSettings;
  onLabelLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const { teams, toggle } = useMyTeams(sport.key);
  const identity = (
    <>
      <TeamLogo path={logo} height={60} sport={sport} />
      <Text style={[styles.label, { color: colors.inversePrimary }]} onLayout={onLabelLayout}>
        {label}
      </Text>
    </>
  );
  if (!namesTeam(label, sport)) return identity;
  return (
    <View style={styles.identity}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('openteam', { team: label })}
        onPress={onlyOnTop(() => navigation.push('Team', { sport: sport.key, team: label }))}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        {identity}
      </Pressable>
      <FollowStar team={label} followed={teams.includes(label)} onToggle={() => toggle(label)} />
    </View>
  );
}

const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  // as wide as the column, so a word wider than the column shows as the label's overflow
  link: { alignSelf: 'stretch', alignItems: 'center', gap: 8, minHeight: 48, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});

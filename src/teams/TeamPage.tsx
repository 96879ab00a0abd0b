import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useMyTeams } from '../core/myTeams/useMyTeams';
import { useScreenTitle } from '../core/useScreenTitle';
import { type SportSettings } from '../sports/sports';
import { Icon } from '../ui/Icon';
import { starBorderGlyph, starGlyph } from '../ui/starGlyphs';
import { PoppingAppBar } from '../ui/PoppingAppBar';
import { touchTarget } from '../ui/touchTarget';
import { TeamCurrentGames } from './TeamCurrentGames';
import { TeamHistory } from './TeamHistory';
import { useAppTheme } from '../ui/themes';

/**
 * One team: the star that follows it, its current games with the predictions and, where the
 * sport has a history, its past games with the model's record on them. It reads only what the
 * lists and the history read, through the same queries.
 */
export function TeamPage({ sport, team }: { sport: SportSettings; team: string }) {
  const { t } = useTranslation();
  useScreenTitle(team);
  const { colors } = useAppTheme();
  const { teams, toggle } = useMyTeams(sport.key);
  const followed = teams.includes(team);
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={team} centred />
      <ScrollView contentContainerStyle={styles.body}>
        <Button
          mode={followed ? 'contained-tonal' : 'outlined'}
          icon={({ size, color }) => (
            <Icon name={followed ? starGlyph : starBorderGlyph} size={size} color={color} />
          )}
          textColor={colors.inversePrimary}
          onPress={() => toggle(team)}
          accessibilityLabel={t(followed ? 'unfollowteam' : 'followteam', { team })}
          accessibilityState={{ selected: followed }}
          style={styles.follow}
          contentStyle={touchTarget.textButton}
        >
          {t(followed ? 'teamfollowing' : 'teamfollow')}
        </Button>
        <TeamCurrentGames sport={sport} team={team} />
        {sport.history && <TeamHistory sport={sport} history={sport.history} team={team} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 32 },
  follow: { alignSelf: 'center', marginTop: 8 },
});

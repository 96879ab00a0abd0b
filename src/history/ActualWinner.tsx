/*
 * Shows who really won a past game: a translated title above the winner's logo and name, in a
 * bordered box coloured from the app theme. Everything comes from the one game state passed in,
 * and the component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TeamLogo } from '../gameCards/TeamLogo';
import { historySport } from '../sports/sports';
import { useAppTheme } from '../ui/themes';
import { type HistoricGameState } from './historicGameState';

/** The actual winner in a light box; a winner that is not the home team gets the away logo. */
export function ActualWinner({ game }: { game: HistoricGameState }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const text = { color: colors.onActualWinner };
  // The names are compared as exact strings. With Chiefs at home, a winner of Chiefs takes the
  // home logo, while Bills or Tie takes the away one.
  const logo = game.winnerTeam === game.homeTeam ? game.homeTeamLogo : game.awayTeamLogo;
  return (
    <View
      style={[styles.box, { backgroundColor: colors.actualWinnerBox, borderColor: colors.frame }]}
    >
      <Text style={[styles.title, text]}>{t('actualwinner')}</Text>
      <View style={styles.row}>
        <TeamLogo path={logo} height={40} sport={historySport} />
        <Text style={[styles.team, text]}>{game.winnerTeam}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on the name lets a long one wrap beside the logo instead of pushing past the box.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  team: { fontSize: 24, fontWeight: '700', flexShrink: 1 },
});

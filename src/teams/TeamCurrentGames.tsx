/*
 * Shows a team's games from the sport's current list sections. The section reads are folded into
 * the list's own state, each day is narrowed to the team through `teamGames`, and days left
 * without a game are dropped. What remains is drawn under headings, or else a spinner or a note
 * takes its place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useListSections } from '../core/queries/useStoreReads';
import { GameListHeading } from '../gameList/GameListHeading';
import { initialGameListState, withDayRead } from '../gameList/gameListState';
import { useHeadingText } from '../gameList/useHeadingText';
import { type SportSettings } from '../sports/sports';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { useAppTheme } from '../ui/themes';
import { CurrentGameRow } from './CurrentGameRow';
import { teamGames } from './teamGames';

/** The team's games of the current week (or days), under the list's own headings. */
export function TeamCurrentGames({ sport, team }: { sport: SportSettings; team: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const list = sport.section.list;
  const headingText = useHeadingText(list);
  // The index ties a read to its day, so sections may arrive in any order: with [undefined,
  // entries], day 0 stays unread and day 1 is filled.
  const state = useListSections(list, 'read this run').reduce(
    (current, entries, index) =>
      entries === undefined ? current : withDayRead(current, index, entries, list),
    initialGameListState(list),
  );
  // Headings come from the whole section's state, not from the team's games. Duplicates are
  // removed within one day only.
  const days = state.days
    .map((day) => ({
      heading: headingText(day.heading),
      games: teamGames(day.entries, list.rowTeams, team),
    }))
    .filter((day) => day.games.length > 0);
  // Must precede the empty note, which would otherwise claim there are no games while a section is
  // still unread.
  if (days.length === 0 && state.unread > 0) return <LoadingSpinner style={styles.loading} />;
  if (days.length === 0) {
    return (
      <Text style={[styles.none, { color: colors.inversePrimary }]}>{t('teamnocurrent')}</Text>
    );
  }
  return (
    <View>
      {days.map((day, index) => (
        <View key={index}>
          <GameListHeading label={t(list.headingKey)} value={day.heading} />
          <Divider style={styles.divider} />
          {day.games.map((entry) => (
            <View key={entry.id}>
              <CurrentGameRow sport={sport} entry={entry} />
              <Divider />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  none: { fontSize: 16, padding: 16, textAlign: 'center' },
  divider: { marginTop: 8 },
});

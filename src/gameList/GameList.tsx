import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, useTheme } from 'react-native-paper';

import { readEachDocumentOnce } from '../services/readEachDocumentOnce';
import { FIRESTORE_ERROR, printReadFailure } from '../services/consoleLines';
import { useScreenRead } from '../core/useScreenRead';
import { useStore } from '../core/useStore';
import { ListRow } from '../ui/controls/ListRow';
import { type GameListEntry } from '../services/gameListEntries';
import { GameListHeading } from './GameListHeading';
import { initialGameListState, rowTitle, withDayRead } from './gameListState';
import { type SportSettings } from '../sports/sports';
import { useAppNavigation } from '../core/useAppNavigation';
import { useLoadAnnouncement } from '../ui/useLoadAnnouncement';
import { arrivalText } from './arrivalText';

interface GameListProps {
  sport: SportSettings;
  /** Closes what holds the list (the sheet or the end drawer) before a game opens. */
  closeContainer: () => void;
}

/** A sport's current games under their week or day headings; a tap opens the game. */
export function GameList({ sport, closeContainer }: GameListProps) {
  const list = sport.section.list;
  const store = useStore();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const state = useScreenRead(
    () => initialGameListState(list),
    async (signal, update) => {
      // The sections share the control documents they both read.
      const opening = readEachDocumentOnce(store);
      const fetchDay = async (read: (typeof list.days)[number], index: number) => {
        const entries = await read(opening, signal).catch((error: unknown) => {
          printReadFailure(FIRESTORE_ERROR, error);
          return null;
        });
        update((current) => withDayRead(current, index, entries, list));
      };
      await Promise.all(list.days.map(fetchDay));
    },
  );

  const headings = state.days
    .map((day) => t(list.announceKey, { value: day.heading ?? '' }))
    .join(', ');
  const count = state.days.reduce((sum, day) => sum + day.entries.length, 0);
  // said once every section has been read: a day still reading would be named empty
  useLoadAnnouncement(state.unread > 0, arrivalText(t, count, headings));

  const openGame = (gameId: string) => {
    closeContainer();
    navigation.push('Game', { sport: sport.key, gameId });
  };

  const sections = state.days.map((day, index) => ({
    key: String(index),
    first: index === 0,
    heading: day.heading,
    data: state.loading ? [] : day.entries,
  }));

  return (
    <SectionList
      style={[styles.list, { backgroundColor: colors.surface }]}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(entry: GameListEntry) => entry.id}
      renderSectionHeader={({ section }) => (
        <View>
          <GameListHeading label={t(list.headingKey)} value={section.heading} />
          {section.first ? <Divider style={styles.headingDivider} /> : <View style={styles.gap} />}
          {state.loading && (
            <ActivityIndicator
              color={colors.inversePrimary}
              style={styles.loading}
              accessibilityLabel={t('loadinglabel')}
            />
          )}
        </View>
      )}
      renderItem={({ item }) => (
        <View>
          <ListRow
            title={rowTitle(item, list.rowTeams)}
            icon={sport.section.icon}
            onPress={() => openGame(item.id)}
          />
          <Divider />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  headingDivider: { marginTop: 8 },
  gap: { height: 10 },
  loading: { marginVertical: 16 },
});

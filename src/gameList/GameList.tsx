/*
 * Shows one sport's game list by folding the section reads into a single state and drawing that
 * state as a SectionList. The state is rebuilt on every render from what the reads have returned
 * so far, so sections may arrive in any order. Entries without their own prediction have their
 * records fetched together by id, and a row falls back to its plain form until its record is
 * there. Followed teams affect the order of the rows, their mark and the optional filter, but not
 * the figures or the announced count.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { gameWhenText } from '../core/gameDayText';
import { storeValueText } from '../core/storeValueText';
import {
  useListSections,
  usePrefetchGameRecord,
  useRowRecords,
} from '../core/queries/useStoreReads';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { type GameListEntry } from '../services/gameListEntries';
import { GameListHeading } from './GameListHeading';
import { GameRow } from './GameRow';
import { useHeadingText } from './useHeadingText';
import { PublishedLine } from './PublishedLine';
import { entryHoldsFigures, rowFigures } from './rowFigures';
import { initialGameListState, rowTitle, withDayRead } from './gameListState';
import { type SportSettings } from '../sports/sports';
import { type GameListDayRead } from '../sports/sectionSettings';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { useLoadAnnouncement } from '../ui/useLoadAnnouncement';
import { arrivalText } from './arrivalText';
import { followedFirst, isFollowedGame } from '../core/myTeams/followedFirst';
import { useMyTeams } from '../core/myTeams/useMyTeams';
import { FilterChip } from '../ui/FilterChip';
import { FollowedMark } from '../ui/FollowedMark';
import { useAppTheme } from '../ui/themes';

interface GameListProps {
  sport: SportSettings;
  /** Closes what holds the list (the sheet or the end drawer) before a game opens. */
  closeContainer: () => void;
}

/**
 * A sport's current games under their week or day headings, the followed teams' games first; a
 * tap opens the game. With teams followed, a chip narrows the list to their games.
 */
export function GameList({ sport, closeContainer }: GameListProps) {
  // The sport's settings decide the fields, headings and number of sections; nothing below names a
  // particular sport.
  const list = sport.section.list;
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  // An undefined item is a section whose read has not completed, so it is skipped and stays
  // counted in unread. Null means completed but unavailable, and must go through withDayRead. With
  // two sections read as [undefined, null], unread starts at 2 and ends at 1.
  const state = useListSections(list).reduce(
    (current, entries, index) =>
      entries === undefined ? current : withDayRead(current, index, entries, list),
    initialGameListState(list),
  );
  const prefetchGame = usePrefetchGameRecord(sport.game.recordCollection);
  const holdsFigures = (entry: GameListEntry, dayIndex: number) =>
    entryHoldsFigures(entry, list.days[dayIndex]?.key[0] ?? '', sport);
  // the rows whose entries lack their prediction: their records, all in one read
  const recordIds = state.days.flatMap((day, index) =>
    day.entries.filter((entry) => !holdsFigures(entry, index)).map((entry) => entry.id),
  );
  // An empty id list is passed on too, because a hook has to be called on every render.
  const records = useRowRecords(sport.game.recordCollection, recordIds);
  // The entry itself is the source when it carries its prediction, otherwise its fetched record.
  // While the records are pending, or when one is absent, the result is null and the row appears
  // without figures.
  const figuresOf = (entry: GameListEntry, dayIndex: number) => {
    const source = holdsFigures(entry, dayIndex) ? entry : records?.get(entry.id);
    return source ? rowFigures(source, sport) : null;
  };
  const headingText = useHeadingText(list);
  const { teams: followed } = useMyTeams(sport.key);
  const [mineOnlyChosen, setMineOnly] = useState(false);
  // Derived instead of reset: once no team is followed the chip is gone, and a choice still true
  // would leave the list narrowed with no control to undo it.
  const mineOnly = mineOnlyChosen && followed.length > 0;
  const isMine = (entry: GameListEntry) => isFollowedGame(entry, list.rowTeams, followed);

  // A heading that is still null is put in as empty text, so the word "null" is not spoken.
  const headings = state.days
    .map((day) => t(list.announceKey, { value: headingText(day.heading) ?? '' }))
    .join(', ');
  // Counts the entries before the filter, so toggling the chip leaves the announced number
  // unchanged.
  const count = state.days.reduce((sum, day) => sum + day.entries.length, 0);
  // said once every section has been read: a day still reading would be named empty
  useLoadAnnouncement(state.unread > 0, arrivalText(t, count, headings));

  const openGame = onlyOnTop((gameId: string) => {
    // The container closes before the push, so the sheet or drawer is not left open over the game.
    closeContainer();
    navigation.push('Game', { sport: sport.key, gameId });
  });

  // The position links a section to its settings, so index travels along for figuresOf in
  // renderItem. Rows are held back while the shared loading flag is set; after that followedFirst
  // orders them and the filter keeps those of followed teams if the chip is on.
  const sections = state.days.map((day, index) => ({
    key: String(index),
    index,
    first: index === 0,
    heading: headingText(day.heading),
    published: (list.days[index] as GameListDayRead).published,
    data: state.loading
      ? []
      : followedFirst(day.entries, list.rowTeams, followed).filter(
          (entry) => !mineOnly || isMine(entry),
        ),
  }));

  // SectionList draws a section's header even when its data is empty, which is what lets the
  // headings and spinners show during loading and the "none" text appear under a day that the
  // filter emptied.
  return (
    <SectionList
      style={[styles.list, { backgroundColor: colors.surface }]}
      sections={sections}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        followed.length > 0 ? (
          <View style={styles.filter}>
            <FilterChip
              label={t('myteams')}
              hint={t('myteamsfilter')}
              selected={mineOnly}
              onToggle={() => setMineOnly(!mineOnly)}
            />
          </View>
        ) : null
      }
      keyExtractor={(entry: GameListEntry) => entry.id}
      renderSectionHeader={({ section }) => (
        <View>
          <GameListHeading label={t(list.headingKey)} value={section.heading} />
          <PublishedLine published={section.published} />
          {section.first ? <Divider style={styles.headingDivider} /> : <View style={styles.gap} />}
          {state.loading && <LoadingSpinner style={styles.loading} />}
        </View>
      )}
      renderSectionFooter={({ section }) =>
        mineOnly && !state.loading && section.data.length === 0 ? (
          <Text style={[styles.none, { color: colors.inversePrimary }]}>{t('myteamsnone')}</Text>
        ) : null
      }
      renderItem={({ item, section }) => (
        <View>
          <GameRow
            title={rowTitle(item, list.rowTeams)}
            when={
              list.rowWhenFields &&
              gameWhenText(item[list.rowWhenFields[0]], item[list.rowWhenFields[1]], i18n.language)
            }
            home={storeValueText(item[list.homeTeamField])}
            figures={figuresOf(item, section.index)}
            icon={sport.section.icon}
            onPressIn={() => prefetchGame(item.id)}
            onPress={() => openGame(item.id)}
            trailing={isMine(item) ? <FollowedMark /> : undefined}
          />
          <Divider />
        </View>
      )}
    />
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 lets a short list be only as tall
 * as its content.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  headingDivider: { marginTop: 8 },
  gap: { height: 10 },
  loading: { marginVertical: 16 },
  filter: { paddingHorizontal: 16, paddingTop: 16 },
  none: { fontSize: 16, textAlign: 'center', padding: 16 },
});

/*
 * Turns the stored history entries into list rows, and the rows into weeks, then shows both: weeks
 * as chart bars and rows in a virtualised list. Pressing a bar scrolls to that week's heading and
 * moves the screen reader's focus there. Pressing a game or the report row closes the container
 * and pushes the matching screen. All hooks stand above the loading return, so their order is the
 * same on every render.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type Text as NativeText, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { GameListHeading } from '../gameList/GameListHeading';
import { PublishedLine } from '../gameList/PublishedLine';
import { historyPublished } from '../core/queries/storeQueries';
import { ListRow } from '../ui/controls/ListRow';
import { CallMarks } from '../trackRecord/CallMarks';
import { HitRateChart } from './HitRateChart';
import { type HistoryRow, toHistoryRows, toHistoryWeeks } from './historyRows';
import { useHistoryEntries } from './useHistoryEntries';
import { useRowScroller } from './useRowScroller';
import { WeekScore } from './WeekScore';
import { useAppNavigation } from '../core/useAppNavigation';
import { usePrefetchGameRecord } from '../core/queries/useStoreReads';
import { historySport } from '../sports/sports';
import { moveReaderFocus } from '../ui/moveReaderFocus';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { useLoadAnnouncement } from '../ui/useLoadAnnouncement';
import { arrivalText } from '../gameList/arrivalText';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { useAppTheme } from '../ui/themes';

interface HistoryListProps {
  /** Closes what holds the panel (the sheet or the end drawer) before a game opens. */
  closeContainer: () => void;
}

/**
 * The past football games under week headings, each with the model's score and marks, below a
 * chart of the weekly winner hit rate; a tap opens the game's historic screen. Above them, once
 * there are games, the way to the model report.
 */
export function HistoryList({ closeContainer }: HistoryListProps) {
  const { entries, isLoading } = useHistoryEntries();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const rows = useMemo(() => toHistoryRows(entries), [entries]);
  const weeks = useMemo(() => toHistoryWeeks(rows), [rows]);
  // Keyed by row index and not by week number, since one week can head several separate runs of
  // rows.
  const weekAt = useMemo(() => new Map(weeks.map((week) => [week.rowIndex, week])), [weeks]);
  const { listRef, showRow, listProps } = useRowScroller<HistoryRow>();
  // The row whose heading takes the focus once drawn: a bar of the chart leads there.
  const [focusRow, setFocusRow] = useState<number | null>(null);
  // Used when a finger goes down on a row, so the record's read can already be under way when the
  // press completes and the screen opens.
  const prefetchGame = usePrefetchGameRecord(historySport.history.collection);
  // Unlike focusRow, which is cleared once used, this stays set so that the chart keeps the chosen
  // bar marked.
  const [chosenRow, setChosenRow] = useState<number | null>(null);
  // With no weeks both ends are empty strings. They are then equal, which selects the single-week
  // wording below.
  const first = weeks[0]?.heading ?? '';
  const last = weeks[weeks.length - 1]?.heading ?? '';
  // Weeks 1 to 11 are announced with both ends, a lone week with one value.
  useLoadAnnouncement(
    isLoading,
    arrivalText(
      t,
      rows.length,
      first === last ? t('announceweek', { value: first }) : t('announceweeks', { first, last }),
    ),
  );

  if (isLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.surface }]}>
        <LoadingSpinner size="medium" />
      </View>
    );
  }

  // Closing comes first, so the sheet or drawer is on its way out before the new screen is pushed.
  const openGame = onlyOnTop((gameId: string) => {
    closeContainer();
    navigation.push('HistoryGame', { gameId });
  });

  const openReport = onlyOnTop(() => {
    closeContainer();
    navigation.push('ModelReport');
  });

  // Reads focusRow, which is not part of the row data; the list also gets it as extraData so that
  // a change redraws the rows.
  const renderRow = ({ item, index }: { item: HistoryRow; index: number }) => {
    const week = weekAt.get(index);
    return (
      <View>
        {item.weekHeading !== null && (
          <>
            <GameListHeading
              label={t('WEEK')}
              value={item.weekHeading}
              headingRef={
                index === focusRow
                  ? (heading: NativeText | null) => {
                      // React calls a ref with null when it detaches, which also happens once the
                      // state below is cleared.
                      if (!heading) return;
                      // The ref is a new function on each render and would run again each time.
                      // Clearing the row makes the focus move once, and lets a later press on the
                      // same bar work again.
                      setFocusRow(null);
                      moveReaderFocus(heading);
                    }
                  : undefined
              }
            />
            {week && <WeekScore week={week} />}
            <Divider />
          </>
        )}
        <ListRow
          title={item.teams}
          icon={historySport.section.icon}
          onPressIn={() => prefetchGame(item.gameId)}
          onPress={() => openGame(item.gameId)}
          trailing={<CallMarks winner={item.winner} overUnder={item.overUnder} />}
        />
        <Divider />
      </View>
    );
  };

  // With no rows the report link and the published line are left out.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]}>
      {rows.length > 0 && (
        <>
          <ListRow title={t('modelReport')} icon="analytics" onPress={openReport} />
          <Divider />
          <PublishedLine published={historyPublished} />
        </>
      )}
      <HitRateChart
        weeks={weeks}
        chosenRow={chosenRow}
        onSelectWeek={(week) => {
          // The heading may lie outside the drawn part of the list. Scrolling brings its row in,
          // and the ref set up through focusRow takes the focus when the heading mounts.
          showRow(week.rowIndex);
          setFocusRow(week.rowIndex);
          setChosenRow(week.rowIndex);
        }}
      />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        extraData={focusRow}
        initialNumToRender={20}
        {...listProps}
      />
    </View>
  );
}

/**
 * The panel may shrink to fit its container, and the list does not grow beyond its rows, so a
 * short history leaves no stretched empty area.
 */
const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  panel: { flexShrink: 1 },
  list: { flexGrow: 0 },
});

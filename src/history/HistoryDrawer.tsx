/*
 * Lists past football games in one flat list, in which a row that starts a week carries the
 * heading itself. useHistoryEntries delivers the entries and the loading flag, toHistoryRows turns
 * the entries into rows, and a tap closes the container before it pushes the game's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';

import { GameListHeading } from '../sections/GameListHeading';
import { ListRow } from '../ui/controls/ListRow';
import { type RootStackParamList } from '../ui/navigationTypes';
import { type HistoryRow, toHistoryRows } from './historyRows';
import { useHistoryEntries } from './useHistoryEntries';

interface HistoryDrawerProps {
  /** Closes what holds the panel (the sheet or the end drawer) before a game opens. */
  closeContainer: () => void;
}

/** The past football games under week headings; a tap opens the game's historic screen. */
export function HistoryDrawer({ closeContainer }: HistoryDrawerProps) {
  const { calTeamDataList, isLoading } = useHistoryEntries();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The rows are rebuilt only when the entries change, so other renders hand FlatList the same
  // data array.
  const rows = useMemo(() => toHistoryRows(calTeamDataList), [calTeamDataList]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (isLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.surface }]}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          color={colors.inversePrimary}
          size="large"
        />
      </View>
    );
  }

  const openGame = (gameId: string) => {
    closeContainer();
    navigation.push('HistoryGame', { gameId });
  };

  // A null weekHeading means the row continues the week above it. For weeks 1, 1, 2 the first and
  // third rows draw a heading and the second does not.
  const renderRow = ({ item }: { item: HistoryRow }) => (
    <View>
      {item.weekHeading !== null && (
        <>
          <GameListHeading label={t('WEEK')} value={item.weekHeading} />
          <Divider />
        </>
      )}
      <ListRow title={item.teams} icon="sports-football" onTap={() => openGame(item.gameId)} />
      <Divider />
    </View>
  );

  return (
    <FlatList
      style={[styles.list, { backgroundColor: colors.surface }]}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      initialNumToRender={20}
    />
  );
}

/**
 * The loading view grows to fill its container and centre the indicator, whereas the list stays as
 * tall as its rows.
 */
const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  list: { flexGrow: 0 },
});

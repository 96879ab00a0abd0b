import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useGameRecord } from '../core/queries/useStoreReads';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { rowTitle } from '../gameList/gameListState';
import { predictionFromRecord } from '../gameCards/mapGameRecord';
import { winnerText } from '../gameCards/shareText';
import { type DocumentData } from '../services/store/storeValues';
import { type GameListEntry } from '../services/gameListEntries';
import { type SportSettings } from '../sports/sports';
import { ListRow } from '../ui/controls/ListRow';
import { useAppTheme } from '../ui/themes';

/**
 * One of the team's current games, with the predicted winner under it; a tap opens the game.
 * The prediction comes from the list's entry where that is the record, else from the record the
 * game screen reads (kept once the game has been opened).
 */
export function CurrentGameRow({ sport, entry }: { sport: SportSettings; entry: GameListEntry }) {
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const list = sport.section.list;
  return (
    <View>
      <ListRow
        title={rowTitle(entry, list.rowTeams)}
        icon={sport.section.icon}
        onPress={onlyOnTop(() => navigation.push('Game', { sport: sport.key, gameId: entry.id }))}
      />
      {list.entriesAreRecords ? (
        <WinnerLine sport={sport} record={entry} />
      ) : (
        <ReadWinnerLine sport={sport} gameId={entry.id} />
      )}
    </View>
  );
}

function ReadWinnerLine({ sport, gameId }: { sport: SportSettings; gameId: string }) {
  const read = useGameRecord(sport.game.recordCollection, gameId, 'read this run');
  return read.state === 'read' ? <WinnerLine sport={sport} record={read.record} /> : null;
}

function WinnerLine({ sport, record }: { sport: SportSettings; record: DocumentData }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const prediction = predictionFromRecord(record, sport);
  if (prediction.betTeam === '') return null;
  return (
    <Text style={[styles.winner, { color: colors.inversePrimary }]}>
      {winnerText(prediction, t)}
    </Text>
  );
}

const styles = StyleSheet.create({
  winner: { fontSize: 14, paddingHorizontal: 16, paddingBottom: 12, marginTop: -4 },
});

/*
 * Draws one past game as a list row. The title comes from the history's two team fields and the
 * trailing marks from the verdicts `countedGame` derives from the same entry, so the row reads
 * nothing from the store itself.
 */
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { rowTitle } from '../gameList/gameListState';
import { CallMarks } from '../trackRecord/CallMarks';
import { countedGame } from '../trackRecord/countingRule';
import { type GameListEntry } from '../services/gameListEntries';
import { type HistorySettings } from '../sports/historySettings';
import { type SportSettings } from '../sports/sports';
import { ListRow } from '../ui/controls/ListRow';

/** One of the team's past games with the history's marks; a tap opens its historic screen. */
export function PastGameRow({
  sport,
  history,
  entry,
}: {
  sport: SportSettings;
  history: HistorySettings;
  entry: GameListEntry;
}) {
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const counted = countedGame(entry);
  // The route gets only the game's id, because the history's addresses name no sport; `sport`
  // decides just the icon here.
  return (
    <ListRow
      title={rowTitle(entry, history.teamFields)}
      icon={sport.section.icon}
      onPress={onlyOnTop(() => navigation.push('HistoryGame', { gameId: entry.id }))}
      trailing={<CallMarks winner={counted.winner} overUnder={counted.overUnder} />}
    />
  );
}

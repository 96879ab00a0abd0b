import { type GameListEntry } from '../services/gameListEntries';

/** The history's fields that name a past game's teams. */
export const historyTeamFields = ['away_team', 'home_team'] as const;

/** The games in which `team` plays, each once, in the order first met. */
export function teamGames(
  entries: readonly GameListEntry[],
  teamFields: readonly string[],
  team: string,
): GameListEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.id) || !teamFields.some((field) => entry[field] === team)) return false;
    seen.add(entry.id);
    return true;
  });
}

import { type GameListEntry } from '../services/gameListEntries';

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

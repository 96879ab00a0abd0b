import { type DocumentData } from '../../services/store/storeValues';

/** Whether a game's record names a followed team in one of the fields that hold its teams. */
export function isFollowedGame(
  game: DocumentData,
  teamFields: readonly string[],
  followed: readonly string[],
): boolean {
  return teamFields.some((field) => {
    const team = game[field];
    return typeof team === 'string' && followed.includes(team);
  });
}

/** The followed teams' games first, each group in its own order. */
export function followedFirst<T extends DocumentData>(
  games: readonly T[],
  teamFields: readonly string[],
  followed: readonly string[],
): T[] {
  if (followed.length === 0) return [...games];
  const mine = games.filter((game) => isFollowedGame(game, teamFields, followed));
  return [...mine, ...games.filter((game) => !mine.includes(game))];
}

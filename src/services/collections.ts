/** Every collection the app reads, named once. */
export const collections = {
  footballControl: 'controlapp',
  basketballControl: 'BKUSAcontrolapp',
  footballWeekSchedule: 'predicciones',
  footballGames: 'AFUSApuntosYprediccion',
  basketballGames: 'BKUSApuntosYprediccion',
  footballHistory: 'AFUSAhist2024',
} as const;

type Collections = typeof collections;

export type ControlCollection = Collections['footballControl' | 'basketballControl'];
export type GameRecordCollection = Collections[
  'footballGames' | 'basketballGames' | 'footballHistory'];
export type WeekCollection = Collections['footballWeekSchedule' | 'footballHistory'];

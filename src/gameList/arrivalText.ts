import { type TFunction } from 'i18next';

/** What a screen reader hears when a list has arrived: "14 games, week 12". */
export function arrivalText(t: TFunction, count: number, headings: string): string {
  if (count === 0) return t('announcenogames');
  return count === 1 ? t('announceonegame', { headings }) : t('announcegames', { count, headings });
}

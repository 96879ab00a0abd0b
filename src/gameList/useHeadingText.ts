import { useTranslation } from 'react-i18next';

import { gameDayText } from '../core/gameDayText';
import { type GameListSettings } from '../sports/sectionSettings';

/** A list heading's value as shown: a day in the chosen language, a week number as it is. */
export function useHeadingText(list: GameListSettings): (value: string | null) => string | null {
  const { i18n } = useTranslation();
  return (value) =>
    value !== null && list.headingIsDay ? gameDayText(value, i18n.language) : value;
}

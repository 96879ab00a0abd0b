import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ListRow } from '../ui/controls/ListRow';
import { type IconName } from '../ui/iconGlyphs';
import { GameRowDetails } from './GameRowDetails';
import { gameRowLines } from './gameRowLines';
import { type RowFigures } from './rowFigures';

interface GameRowProps {
  /** "away VS home" or "home VS away", as the sport names its games. */
  title: string;
  /** The game's day and time, where the row shows them. */
  when: string | null;
  home: string;
  /** null: the record is missing or unreadable, and the row shows its title alone. */
  figures: RowFigures | null;
  icon: IconName;
  onPress: () => void;
  onPressIn: () => void;
  /** Shown at the row's end, after the title and its figures. */
  trailing?: ReactNode;
}

/** A game of a list: its title and, where its record is read, the prediction at a glance. */
export function GameRow({
  title,
  when,
  home,
  figures,
  icon,
  onPress,
  onPressIn,
  trailing,
}: GameRowProps) {
  const { t } = useTranslation();
  const lines = gameRowLines(t, when, home, figures);
  return (
    <ListRow
      title={title}
      icon={icon}
      onPress={onPress}
      onPressIn={onPressIn}
      trailing={trailing}
      details={lines.length > 0 && <GameRowDetails lines={lines} />}
    />
  );
}

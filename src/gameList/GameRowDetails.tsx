import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../ui/Icon';
import { type IconName } from '../ui/iconGlyphs';
import { riskLevels } from '../ui/riskLevels';
import { useAppTheme } from '../ui/themes';
import { type RowFigures } from './rowFigures';

interface GameRowDetailsProps {
  /** The game's day and time, where the row shows them. */
  when: string | null;
  home: string;
  figures: RowFigures | null;
}

/** Under a row's title: when, the home team, the predicted winner and the over/under call. */
export function GameRowDetails({ when, home, figures }: GameRowDetailsProps) {
  return (
    <View style={styles.details}>
      {when !== null && <Figure icon="calendar-today">{when}</Figure>}
      {figures && (
        <>
          <Figure icon="home">{home}</Figure>
          <Figure icon="emoji-events" level={figures.winnerLevel}>
            {figures.probability === null
              ? figures.winner
              : `${figures.winner} ${figures.probability}`}
          </Figure>
          {figures.overunder !== null && (
            <Figure icon="swap-vert" level={figures.overunderLevel}>
              {figures.overunder}
            </Figure>
          )}
        </>
      )}
    </View>
  );
}

/** One figure: its glyph, its text and, where known, its risk in the risk's colour. */
function Figure({
  icon,
  level,
  children,
}: {
  icon: IconName;
  level?: bigint;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const risk = level === undefined ? undefined : riskLevels.get(level);
  return (
    <View style={styles.figure}>
      <Icon name={icon} size={16} color={risk ? colors[risk.color] : colors.inversePrimary} />
      <Text style={[styles.text, { color: colors.inversePrimary }]}>
        {children}
        {risk && (
          <Text style={[styles.risk, { color: colors[risk.color] }]}>{` · ${t(risk.label)}`}</Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  // minWidth 0: a long stored text wraps inside the row instead of widening it
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  text: { fontSize: 14, flexShrink: 1, minWidth: 0 },
  risk: { fontWeight: '700' },
});

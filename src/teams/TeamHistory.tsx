/*
 * Shows the model's record on one team above that team's past games. The sport's history is read
 * as a whole and narrowed in memory, and the same narrowed list feeds both the figures and the
 * rows, so the two cover the same games.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useHistoryGames } from '../core/queries/useStoreReads';
import { headingProps } from '../ui/headingProps';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { type HistorySettings } from '../sports/historySettings';
import { type SportSettings } from '../sports/sports';
import { useAppTheme } from '../ui/themes';
import { PastGameRow } from './PastGameRow';
import { teamGames } from './teamGames';
import { teamRecordTexts } from './teamRecord';

/** The team's past games with the marks, under the model's record on them. */
export function TeamHistory({
  sport,
  history,
  team,
}: {
  sport: SportSettings;
  /**
   * Passed beside `sport` because `sport.history` may be null; `TeamPage` renders this component
   * only after checking it.
   */
  history: HistorySettings;
  team: string;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const pastGames = useHistoryGames('read this run');
  // A game counts whether the team is in the first or second field, and a repeated id is kept
  // once, so it cannot be tallied twice. The memo avoids rescanning the history on renders where
  // games, history and team are unchanged.
  const games = useMemo(
    () => (pastGames ? teamGames(pastGames, history.teamFields, team) : []),
    [pastGames, history, team],
  );
  // Also runs on the empty list while the read is pending; those figures stay hidden, since the
  // spinner is drawn until `pastGames` is defined. A finished read without a match shows the
  // figures and the note instead.
  const record = teamRecordTexts(games, t);
  const text = { color: colors.inversePrimary };
  return (
    <View style={styles.section}>
      <Text {...headingProps(2)} style={[styles.heading, text]}>
        {t('teamrecord')}
      </Text>
      {pastGames === undefined ? (
        <LoadingSpinner style={styles.loading} />
      ) : (
        <>
          <View style={styles.figures}>
            <Text style={[styles.label, text]}>{t('reportWinners')}</Text>
            <Text style={[styles.value, text]}>{record.winners}</Text>
            <Text style={[styles.label, text]}>{t('reportOverUnder')}</Text>
            <Text style={[styles.value, text]}>{record.overUnder}</Text>
          </View>
          <Text {...headingProps(2)} style={[styles.heading, text]}>
            {t('teampast')}
          </Text>
          {games.length === 0 && <Text style={[styles.none, text]}>{t('teamnopast')}</Text>}
          {games.map((entry) => (
            <View key={entry.id}>
              <PastGameRow sport={sport} history={history} entry={entry} />
              <Divider />
            </View>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 20, fontWeight: '700', marginTop: 24, paddingHorizontal: 16 },
  loading: { marginVertical: 16 },
  figures: { gap: 2, paddingHorizontal: 16 },
  label: { fontSize: 16, marginTop: 6 },
  value: { fontSize: 22, fontWeight: '700' },
  none: { fontSize: 16, paddingHorizontal: 16 },
});

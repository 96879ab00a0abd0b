import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { historyPublished } from '../../core/queries/storeQueries';
import { useScreenTitle } from '../../core/useScreenTitle';
import { PublishedLine } from '../../gameList/PublishedLine';
import { PoppingAppBar } from '../../ui/PoppingAppBar';
import { HitRateChart } from '../HitRateChart';
import { toHistoryRows, toHistoryWeeks } from '../historyRows';
import { useHistoryEntries } from '../useHistoryEntries';
import { BrierSection } from './BrierSection';
import { CalibrationSection } from './CalibrationSection';
import { LeftOutNote } from './LeftOutNote';
import { modelReport } from './modelReport';
import { PointsSection } from './PointsSection';
import { ReportSection } from './ReportSection';
import { RiskSection } from './RiskSection';
import { SeasonRecordSection } from './SeasonRecordSection';
import { useAppTheme } from '../../ui/themes';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScrollRegion } from '../../ui/ScrollRegion';

/**
 * How far the season's own history bears the model out: its record beside naive baselines,
 * calibration, Brier score, risk levels, points errors and the weekly hit rates. It reads the
 * history once, as the history list does, and shows the same progress and the same emptiness.
 */
export function ModelReportScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('modelReport'));
  const { colors } = useAppTheme();
  const { entries, isLoading } = useHistoryEntries();
  const report = useMemo(() => modelReport(entries), [entries]);
  const weeks = useMemo(() => toHistoryWeeks(toHistoryRows(entries)), [entries]);
  const text = { color: colors.inversePrimary };
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={t('modelReport')} centred />
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingSpinner size="medium" />
        </View>
      ) : (
        <ScrollRegion label={t('modelReport')} contentContainerStyle={styles.body}>
          {report.games === 0 ? (
            <Text style={[styles.intro, text]}>{t('reportEmpty')}</Text>
          ) : (
            <>
              <Text style={[styles.intro, text]}>{t('reportIntro', { games: report.games })}</Text>
              <PublishedLine published={historyPublished} />
              <LeftOutNote leftOut={report.leftOut} />
              <SeasonRecordSection record={report.record} />
              <CalibrationSection bins={report.calibration} />
              <BrierSection brier={report.brier} />
              <RiskSection winner={report.winnerRisk} overUnder={report.overUnderRisk} />
              <PointsSection points={report.points} />
              <ReportSection title={t('reportWeeksTitle')}>
                <HitRateChart weeks={weeks} overUnder />
              </ReportSection>
            </>
          )}
        </ScrollRegion>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  body: { padding: 16, gap: 16 },
  intro: { fontSize: 16 },
});

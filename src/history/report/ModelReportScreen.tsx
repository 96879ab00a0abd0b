import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type RootStackParamList } from '../../core/navigationTypes';
import { historyPublished } from '../../core/queries/storeQueries';
import { useAccuracy } from '../../core/queries/useStoreReads';
import { useScreenTitle } from '../../core/useScreenTitle';
import { PublishedLine } from '../../gameList/PublishedLine';
import { historySport, sportsByKey } from '../../sports/sports';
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
import { SummarySection } from './SummarySection';
import { useAppTheme } from '../../ui/themes';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScrollRegion } from '../../ui/ScrollRegion';

/** How far apart, in percentage points, the published figure and the counted one may be. */
const PUBLISHED_TOLERANCE = 0.5;

/**
 * How far the season's own history bears the model out, for a sport with a history; for one
 * without, a line that says so.
 */
export function ModelReportScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('modelReport'));
  const { colors } = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ModelReport'>>();
  const sport = params?.sport ? sportsByKey[params.sport] : historySport;
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={t('modelReport')} centred />
      {sport.history ? (
        <HistoryReport />
      ) : (
        <ScrollRegion label={t('modelReport')} contentContainerStyle={styles.body}>
          <Text style={[styles.intro, { color: colors.inversePrimary }]}>
            {t('reportNoHistory')}
          </Text>
        </ScrollRegion>
      )}
    </View>
  );
}

/**
 * The record beside naive baselines with its intervals, a short summary, calibration,
 * skill scores, risk levels, points errors and the weekly hit rates. It reads the history
 * once, as the history list does, and shows the same progress and the same emptiness.
 */
function HistoryReport() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { entries, isLoading } = useHistoryEntries();
  const published = useAccuracy(historySport);
  const report = useMemo(() => modelReport(entries), [entries]);
  // Weeks by their number: a stored NaN, null or text names no week here.
  const weeks = useMemo(
    () =>
      toHistoryWeeks(toHistoryRows(entries)).map((week) => ({
        ...week,
        heading: week.week === null ? t('reportWeekUnknown') : String(week.week),
      })),
    [entries, t],
  );
  const { winners } = report.record;
  const counted = winners.counted > 0 ? (winners.hits / winners.counted) * 100 : null;
  const differs =
    typeof published === 'number' &&
    counted !== null &&
    Math.abs(published - counted) > PUBLISHED_TOLERANCE
      ? { published, counted }
      : null;
  const text = { color: colors.inversePrimary };
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner size="medium" />
      </View>
    );
  }
  return (
    <ScrollRegion label={t('modelReport')} contentContainerStyle={styles.body}>
      {report.games === 0 ? (
        <Text style={[styles.intro, text]}>{t('reportEmpty')}</Text>
      ) : (
        <>
          <Text style={[styles.intro, text]}>{t('reportIntro', { count: report.games })}</Text>
          <PublishedLine published={historyPublished} />
          <SummarySection report={report} />
          <LeftOutNote leftOut={report.leftOut} />
          <SeasonRecordSection record={report.record} published={differs} />
          <CalibrationSection bins={report.calibration} wholeRange={false} />
          <CalibrationSection bins={report.reliability} wholeRange />
          <BrierSection brier={report.brier} />
          <RiskSection winner={report.winnerRisk} overUnder={report.overUnderRisk} />
          <PointsSection points={report.points} />
          <ReportSection title={t('reportWeeksTitle')}>
            <HitRateChart weeks={weeks} overUnder />
          </ReportSection>
        </>
      )}
    </ScrollRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  body: { padding: 16, gap: 16 },
  intro: { fontSize: 16 },
});

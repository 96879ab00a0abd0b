import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AccentButton } from './AccentButton';
import { AccuracyChart } from './AccuracyChart';
import { accuracyText } from './accuracyText';
import { useHomeScroll } from '../ui/HomeScroll';
import { HistoryCard } from './HistoryCard';
import { ModelReportLink } from './ModelReportLink';
import { type SportSettings } from '../sports/sports';
import { useLandingAccuracy } from '../core/queries/useStoreReads';
import { useOpenGameList } from './useOpenGameList';
import { useNarrowForText } from '../ui/useTextRoom';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { useAppTheme } from '../ui/themes';

/** A sport's landing screen: accuracy card, game list button, explanation, history card and report link. */
export function WelcomePage({ sport }: { sport: SportSettings }) {
  // The screen and its chart each read the accuracy, through one fetch of its document.
  const { figure: accuracy, ring } = useLandingAccuracy(sport);
  const loading = accuracy === undefined;
  const openGameList = useOpenGameList(sport);
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const emphasis = colors.inversePrimary;
  const homeScroll = useHomeScroll();
  // With little room the figure goes below the chart instead of beside it.
  const stacked = useNarrowForText(300);
  const gap = (percent: number) => <View style={{ height: (height * percent) / 100 }} />;
  return (
    <Animated.ScrollView
      onScroll={
        homeScroll
          ? Animated.event([{ nativeEvent: { contentOffset: { y: homeScroll } } }], {
              useNativeDriver: false,
            })
          : undefined
      }
      scrollEventThrottle={16}
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={{ paddingHorizontal: width * 0.05 }}
    >
      {gap(5)}
      <Card mode="elevated" style={styles.accuracyCard}>
        <View
          style={[stacked ? styles.accuracyStack : styles.accuracyRow, { padding: width * 0.03 }]}
        >
          {stacked ? (
            <View style={styles.stackedChart}>
              <AccuracyChart sport={sport} accuracy={ring} />
            </View>
          ) : (
            <>
              <AccuracyChart sport={sport} accuracy={ring} />
              <View style={{ width: width * 0.02 }} />
            </>
          )}
          <View style={stacked ? styles.stackedFigure : styles.figureColumn}>
            {loading ? (
              <LoadingSpinner />
            ) : (
              <Text style={[styles.bold, styles.figure, { color: emphasis }]}>
                {accuracyText(accuracy)}
              </Text>
            )}
            {gap(2)}
            <Text style={[styles.bold, styles.label, { color: emphasis }]}>{t('efficiency')}</Text>
            <Text style={[styles.caption, { color: emphasis }]}>{t('publishedFigure')}</Text>
          </View>
        </View>
      </Card>
      {gap(3)}
      <AccentButton sport={sport} text={t('instchart')} onPress={openGameList} />
      {gap(3)}
      {/* The divider colour (secondary) leaves text unreadable in both themes. */}
      <Text style={[styles.info, { color: emphasis }]}>{t(sport.section.infoKey)}</Text>
      {gap(5)}
      {sport.history && (
        <>
          <View style={[styles.divider, { backgroundColor: colors.secondary }]} />
          {gap(5)}
          <HistoryCard />
          {gap(2)}
          <ModelReportLink />
          {gap(3)}
        </>
      )}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  accuracyCard: { borderRadius: 15 },
  accuracyRow: { flexDirection: 'row', alignItems: 'center' },
  accuracyStack: { alignItems: 'stretch', gap: 8 },
  stackedChart: { height: 100 },
  figureColumn: { flex: 1, alignItems: 'flex-start' },
  stackedFigure: { alignItems: 'center' },
  bold: { fontWeight: '700' },
  // Text sizes in points (what a 412-wide phone showed), so they follow the person's text size.
  figure: { fontSize: 24.72 },
  label: { fontSize: 20.6 },
  caption: { fontSize: 14 },
  info: { fontWeight: '700', textAlign: 'center', fontSize: 20.6 },
  divider: { height: 2 },
});

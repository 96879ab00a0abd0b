import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { accuracyText } from './accuracyText';
import { AccuracyRing } from './AccuracyRing';
import { ringSections } from './ringSections';
import { type SportSettings } from '../sports/sports';
import { useAppTheme } from '../ui/themes';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { useTweenedNumber } from './useTweenedNumber';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';

/**
 * The sport's published accuracy as a ring (the chart's own read of it, undefined while under
 * way); a tap opens the model report, which sets the figure beside what the history counts.
 */
export function AccuracyChart({
  sport,
  accuracy,
}: {
  sport: SportSettings;
  accuracy: number | null | undefined;
}) {
  const loading = accuracy === undefined;
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const openReport = useOnlyOnTop()(() => navigation.push('ModelReport', { sport: sport.key }));
  const [box, setBox] = useState({ width: 100, height: 100 });
  const shown = useTweenedNumber(accuracy ?? 0, 150);
  const ring = ringSections(shown, box, {
    accent: sport.accent,
    remainder: colors.ringRemainder,
  });
  return (
    <Pressable
      style={styles.box}
      onLayout={({ nativeEvent }) => setBox(nativeEvent.layout)}
      onPress={openReport}
      accessibilityRole="button"
      accessibilityLabel={
        loading ? t('efficiency') : `${t('efficiency')} ${accuracyText(accuracy)}`
      }
      accessibilityHint={t('publishedFigure')}
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <LoadingSpinner />
      ) : (
        <AccuracyRing ring={ring} width={box.width} height={box.height} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 100, alignItems: 'center', justifyContent: 'center' },
});

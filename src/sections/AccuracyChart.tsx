import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { type DocumentStore } from '../remote/documentStore';
import { accuracyText } from './accuracyText';
import { AccuracyRing } from './AccuracyRing';
import { ringSections } from './ringSections';
import { type SportSettings } from '../sports/sports';
import { useAppTheme } from '../ui/themes';
import { useAccuracy } from './useAccuracy';
import { useOpenGameList } from './useOpenGameList';
import { useTweenedNumber } from './useTweenedNumber';

/**
 * The sport's accuracy as a ring, read by the chart itself (through `store` when given); a tap
 * opens the game list.
 */
export function AccuracyChart({ sport, store }: { sport: SportSettings; store?: DocumentStore }) {
  const { accuracy, loading } = useAccuracy(sport, store);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const openGameList = useOpenGameList(sport);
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
      onPress={openGameList}
      accessibilityRole="button"
      accessibilityLabel={
        loading ? t('efficiency') : `${t('efficiency')} ${accuracyText(accuracy)}`
      }
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <ActivityIndicator color={colors.inversePrimary} accessibilityLabel={t('loadinglabel')} />
      ) : (
        <AccuracyRing ring={ring} width={box.width} height={box.height} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 100, alignItems: 'center', justifyContent: 'center' },
});

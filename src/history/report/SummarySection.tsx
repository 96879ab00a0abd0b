/*
 * Shows the report's summary sentences in a bordered box under a level 2 heading. The wording
 * comes from `summarySentences`, which gets the translator, the number format and the whole
 * report; this component only lays out what it returns.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { headingProps } from '../../ui/headingProps';
import { useAppTheme } from '../../ui/themes';
import { type ModelReport } from './modelReport';
import { useReportFormat } from '../../trackRecord/reportTexts';
import { summarySentences } from './summarySentences';

/** The report in three plain sentences, above the statistics for those who want them. */
export function SummarySection({ report }: { report: ModelReport }) {
  const { t } = useTranslation();
  const format = useReportFormat();
  const { colors } = useAppTheme();
  const sentences = summarySentences(t, format, report);
  // Without sentences the whole box goes, so no title stands over an empty frame.
  if (sentences.length === 0) return null;
  // Each sentence is its own React key, so two identical sentences in one report would clash.
  return (
    <View style={[styles.box, { borderColor: colors.primary }]}>
      <Text {...headingProps(2)} style={[styles.title, { color: colors.inversePrimary }]}>
        {t('reportSummaryTitle')}
      </Text>
      {sentences.map((sentence) => (
        <Text key={sentence} style={[styles.sentence, { color: colors.inversePrimary }]}>
          {sentence}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  sentence: { fontSize: 17, lineHeight: 24 },
});

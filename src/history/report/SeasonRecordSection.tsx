import { useTranslation } from 'react-i18next';

import { type SeasonRecord } from './callFigures';
import { FigureLine } from './FigureLine';
import { ReportSection } from './ReportSection';
import { tallyText } from './reportTexts';

/** The season's winner and over/under calls, each above the baseline that needs no model. */
export function SeasonRecordSection({ record }: { record: SeasonRecord }) {
  const { t } = useTranslation();
  return (
    <ReportSection title={t('reportRecordTitle')}>
      <FigureLine
        label={t('reportWinners')}
        value={tallyText(t, record.winners)}
        beside={`${t('reportHomeBaseline')}: ${tallyText(t, record.homeTeam)}`}
      />
      <FigureLine
        label={t('reportOverUnder')}
        value={tallyText(t, record.overUnder)}
        beside={`${t('reportOverBaseline')}: ${tallyText(t, record.wentOver)}`}
      />
    </ReportSection>
  );
}

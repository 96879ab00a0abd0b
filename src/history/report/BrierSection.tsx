/*
 * Lays out finished Brier figures as lines and explanatory notes; no score is computed here. The
 * model's score comes first with its two references beside it, then the skill against each, the
 * log loss and, where present, the three parts. After each skill line a strong "not yet" note
 * appears when `holds` is true for that skill's interval and 0, so the figure is not read without
 * its uncertainty.
 */
import { useTranslation } from 'react-i18next';

import { FigureLine } from './FigureLine';
import { holds } from '../../trackRecord/intervals';
import { type BrierScores, type Scored } from './probabilityFigures';
import { ReportNote } from './ReportNote';
import { ReportSection } from './ReportSection';
import { useReportFormat } from '../../trackRecord/reportTexts';

/**
 * The Brier score of the home-win probability beside a coin flip and the home-win share, the
 * skill against each, the log loss, and the score's three parts.
 */
export function BrierSection({ brier }: { brier: BrierScores }) {
  // i18next picks the plural form from the option named `count`, so the number of games has to be
  // passed under that name.
  const { t } = useTranslation();
  const format = useReportFormat();
  // Returns the `value` and `interval` props of a `FigureLine`, ready to be spread into it. Score
  // and interval share three decimals, so they can be compared digit by digit. The log loss line
  // has no interval and sets its value directly.
  const scoreLine = (score: Scored) => ({
    value: format.decimal(score.value, 3),
    interval: format.intervalLine(score.interval, 'decimal', 3),
  });
  // May be empty, in which case the whole block of parts, its title included, is left out.
  const { parts } = brier;
  return (
    <ReportSection title={t('reportBrierTitle')}>
      <FigureLine
        label={t('reportBrierModel')}
        {...scoreLine(brier.model)}
        beside={[
          `${t('reportBrierCoin')}: ${format.decimal(brier.coinFlip, 3)}`,
          `${t('reportBrierHome')}: ${format.decimal(brier.homeShare, 3)}`,
        ].join('\n')}
      />
      <ReportNote text={t('reportBrierExplain', { count: brier.games })} />
      <FigureLine label={t('reportSkillCoin')} {...scoreLine(brier.skillCoin)} />
      {holds(brier.skillCoin.interval, 0) && <ReportNote strong text={t('reportNotYetCoin')} />}
      <FigureLine label={t('reportSkillHome')} {...scoreLine(brier.skillHomeShare)} />
      {holds(brier.skillHomeShare.interval, 0) && (
        <ReportNote strong text={t('reportNotYetShare')} />
      )}
      <ReportNote text={t('reportSkillExplain')} />
      <FigureLine
        label={t('reportLogLoss')}
        value={format.decimal(brier.logLoss, 3)}
        beside={t('reportLogLossBeside', {
          coin: format.decimal(brier.logLossCoin, 3),
          share: format.decimal(brier.logLossHomeShare, 3),
        })}
      />
      <ReportNote text={t('reportLogLossExplain')} />
      {parts && (
        <>
          <ReportNote strong text={t('reportPartsTitle')} />
          <ReportNote
            text={t('reportPartReliability', { value: format.decimal(parts.reliability, 3) })}
          />
          <ReportNote
            text={t('reportPartResolution', { value: format.decimal(parts.resolution, 3) })}
          />
          <ReportNote
            text={t('reportPartUncertainty', { value: format.decimal(parts.uncertainty, 3) })}
          />
          <ReportNote text={t('reportPartsExplain')} />
        </>
      )}
    </ReportSection>
  );
}

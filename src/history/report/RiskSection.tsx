import { type ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { type RiskRow, type RiskRowLevel } from './callFigures';
import { FigureTable } from './FigureTable';
import { ReportSection } from './ReportSection';
import { useReportFormat } from '../../trackRecord/reportTexts';

const levelKeys: Record<string, ParseKeys> = {
  '1': 'High',
  '2': 'Medium',
  '3': 'Low',
  unknown: 'unknowlevel',
};
const levelName = (level: RiskRowLevel) => levelKeys[String(level)]!;

/** For each risk level of both calls, how many calls it had and how many came true. */
export function RiskSection({
  winner,
  overUnder,
}: {
  winner: readonly RiskRow[];
  overUnder: readonly RiskRow[];
}) {
  const { t } = useTranslation();
  const format = useReportFormat();
  const table = (label: string, rows: readonly RiskRow[]) => (
    <FigureTable
      label={label}
      columns={[label, t('reportColCalls'), t('reportColCameTrue')]}
      rows={rows.map((row) => ({
        key: String(row.level),
        cells: [t(levelName(row.level)), String(row.calls.counted), format.tally(row.calls)],
      }))}
    />
  );
  return (
    <ReportSection title={t('reportRiskTitle')}>
      {table(t('reportRiskWinner'), winner)}
      {table(t('reportRiskOverUnder'), overUnder)}
    </ReportSection>
  );
}

import { useTranslation } from 'react-i18next';

import { type RecordFault } from '../../trackRecord/countingRule';
import { type ModelReport } from './modelReport';
import { ReportNote } from './ReportNote';

const reasonKey = (reason: RecordFault) => `reportLeftOut${reason}` as const;

/** One line that counts the games some figure had to leave out or read with care, and why. */
export function LeftOutNote({ leftOut }: { leftOut: ModelReport['leftOut'] }) {
  const { t } = useTranslation();
  if (leftOut.length === 0) return null;
  const reasons = leftOut.map(({ reason, games }) => t(reasonKey(reason), { games })).join(', ');
  return <ReportNote text={t('reportLeftOut', { reasons })} />;
}

import type en from '../assets/translations/en.json';

/** The model report's parts, top to bottom, by their headings. */
export const reportParts = (t: typeof en) =>
  [
    ['calibration', t.reportCalibrationTitle],
    ['reliability', t.reportReliabilityTitle],
    ['brier', t.reportBrierTitle],
    ['risk', t.reportRiskTitle],
    ['points', t.reportPointsTitle],
    ['weeks', t.reportWeeksTitle],
  ] as const;

import { type ParseKeys } from 'i18next';

export type RiskKind = 'winner' | 'overunder';

export interface RiskLevel {
  label: ParseKeys;
  color: 'riskHigh' | 'riskMedium' | 'riskLow';
  winner: ParseKeys;
  overunder: ParseKeys;
}

/** The risk level codes (1 High, 2 Medium, 3 Low); any other code is an unknown level. */
export const riskLevels: ReadonlyMap<bigint, RiskLevel> = new Map<bigint, RiskLevel>([
  [1n, { label: 'High', color: 'riskHigh', winner: 'Highdes', overunder: 'Highdesunderover' }],
  [
    2n,
    { label: 'Medium', color: 'riskMedium', winner: 'Mediumdes', overunder: 'Mediumdesunderover' },
  ],
  [3n, { label: 'Low', color: 'riskLow', winner: 'Lowdesc', overunder: 'Lowdescunderover' }],
]);

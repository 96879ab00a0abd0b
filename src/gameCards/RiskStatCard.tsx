import { RiskLevelBadge, type RiskKind } from './RiskLevelBadge';
import { StatTile, type TileIcon } from './StatTile';

const icons: Record<RiskKind, TileIcon> = { winner: 'warning', overunder: 'analytics' };

/** A statistics row with a risk level badge as its value. */
export function RiskStatCard({
  title,
  level,
  kind,
}: {
  title: string;
  level: bigint;
  kind: RiskKind;
}) {
  return (
    <StatTile title={title} icon={icons[kind]}>
      <RiskLevelBadge level={level} kind={kind} />
    </StatTile>
  );
}

import { StatTile, type TileIcon } from './StatTile';
import { ValueText } from './ValueText';

/** A statistics row with a figure as its value. */
export function StatCard({ title, value, icon }: { title: string; value: string; icon: TileIcon }) {
  return (
    <StatTile title={title} icon={icon}>
      <ValueText>{value}</ValueText>
    </StatTile>
  );
}

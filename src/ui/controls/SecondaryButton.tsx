import { fixedColors } from '../themes';
import { RoundedButton } from './RoundedButton';

/** The secondary button: red accent, narrower and rounder than PrimaryButton. */
export function SecondaryButton({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <RoundedButton
      onTap={onTap}
      text={text}
      fill={fixedColors.redAccent200}
      radius={16}
      sideMargin={80}
    />
  );
}

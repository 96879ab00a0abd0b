import { useAppTheme } from '../themes';
import { RoundedButton } from './RoundedButton';

/** The secondary button: red accent, narrower and rounder than PrimaryButton. */
export function SecondaryButton({ onPress, text }: { onPress: () => void; text: string }) {
  const { colors } = useAppTheme();
  return (
    <RoundedButton
      onPress={onPress}
      text={text}
      fill={colors.secondaryButton}
      radius={16}
      sideMargin={80}
    />
  );
}

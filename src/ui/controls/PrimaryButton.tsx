import { RoundedButton } from './RoundedButton';
import { useAppTheme } from '../themes';

/** The main button: filled with the inverse primary colour. */
export function PrimaryButton({ onPress, text }: { onPress: () => void; text: string }) {
  const { colors } = useAppTheme();
  return (
    <RoundedButton
      onPress={onPress}
      text={text}
      fill={colors.inversePrimary}
      radius={8}
      sideMargin={25}
    />
  );
}

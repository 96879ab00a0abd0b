import { useTheme } from 'react-native-paper';

import { RoundedButton } from './RoundedButton';

/** The main button: filled with the inverse primary colour. */
export function PrimaryButton({ onPress, text }: { onPress: () => void; text: string }) {
  const { colors } = useTheme();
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

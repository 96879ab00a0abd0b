import { useTheme } from 'react-native-paper';

import { shadesFor } from '../themes';
import { RoundedButton } from './RoundedButton';

/** The secondary button: red accent, narrower and rounder than PrimaryButton. */
export function SecondaryButton({ onPress, text }: { onPress: () => void; text: string }) {
  const { dark } = useTheme();
  return (
    <RoundedButton
      onPress={onPress}
      text={text}
      fill={shadesFor(dark).secondaryButton}
      radius={16}
      sideMargin={80}
    />
  );
}

import { useTheme } from 'react-native-paper';

import { shadesFor } from '../themes';
import { RoundedButton } from './RoundedButton';

/** The secondary button: red accent, narrower and rounder than PrimaryButton. */
export function SecondaryButton({ onTap, text }: { onTap: () => void; text: string }) {
  const { dark } = useTheme();
  return (
    <RoundedButton
      onTap={onTap}
      text={text}
      fill={shadesFor(dark).secondaryButton}
      radius={16}
      sideMargin={80}
    />
  );
}

import { type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../themes';

// Material's filled button is 40 high; its touch area reaches 48, as Android asks of every target.
const reachTo48 = { top: 4, bottom: 4 };

/** The red filled button of an account deletion step, in both themes. */
export function DeleteButton({
  onPress,
  text,
  style,
}: {
  onPress: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <Button
      mode="contained"
      buttonColor={colors.deleteButton}
      textColor={colors.onDeleteButton}
      hitSlop={reachTo48}
      style={style}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}

import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AccountLink } from './AccountLink';
import { useAppTheme } from '../ui/themes';

/** The centred row under the login and registration forms that switches to the other screen. */
export function SwitchScreenRow({
  prompt,
  link,
  onPress,
}: {
  prompt: string;
  link: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={{ color: colors.inversePrimary }}>{prompt}</Text>
      <AccountLink text={link} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
    paddingHorizontal: 25,
  },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Snackbar, Text } from 'react-native-paper';

import { useReducedMotion } from '../core/useReducedMotion';
import { Icon } from './Icon';
import { touchTarget } from './touchTarget';
import { useAppTheme } from './themes';

/** A snack bar's button; a message with one stays until it is pressed or dismissed. */
export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

/** The app-level snack bar itself. */
export interface SnackbarViewProps {
  text: string;
  visible: boolean;
  onDismiss: () => void;
  action?: SnackbarAction;
}

export function SnackbarView({ text, visible, onDismiss, action }: SnackbarViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Paper draws the first frame faded and shrunk even with its animations at no duration
  const still = useReducedMotion();
  return (
    <Snackbar
      testID="snackbar"
      visible={visible}
      onDismiss={onDismiss}
      // the app's own live region says it: this one would appear with its text and be missed
      accessibilityLiveRegion="none"
      duration={action ? Number.POSITIVE_INFINITY : undefined}
      // below the content, which makes room for it, rather than over it
      wrapperStyle={styles.inFlow}
      contentStyle={styles.content}
      style={[{ backgroundColor: colors.inversePrimary }, still && styles.still]}
    >
      <View style={styles.row}>
        <Text style={[styles.text, { color: colors.surface }]}>{text}</Text>
        {action && (
          <View style={styles.actions}>
            <Button
              mode="text"
              textColor={colors.surface}
              onPress={action.onPress}
              contentStyle={touchTarget.textButton}
            >
              {action.label}
            </Button>
            <IconButton
              icon={CloseIcon}
              iconColor={colors.surface}
              onPress={onDismiss}
              accessibilityLabel={t('closelabel')}
              style={touchTarget.iconButton}
            />
          </View>
        )}
      </View>
    </Snackbar>
  );
}

// stable, so IconButton does not cross-fade its icon on every redraw
const CloseIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="close" size={size} color={color} />
);

const styles = StyleSheet.create({
  inFlow: { position: 'relative' },
  still: { opacity: 1, transform: [] },
  content: { marginVertical: 0, marginRight: 0 },
  // the buttons go below the text where the line has no room for both
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 120, marginVertical: 14, marginRight: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { focusInto, returnFocusTo } from './Inert';
import { useRouteSettled } from '../core/useRouteSettled';
import { useScreenTitle } from '../core/useScreenTitle';
import { headingProps } from './headingProps';
import { useAppTheme } from './themes';

/**
 * The body of a transparent-modal route drawn as a modal bottom sheet: a tap on the dimmed
 * backdrop pops the route, as the system back action does. Neither takes a press until the
 * sheet has come to rest.
 */
export function BottomSheet({ children, label }: { children: ReactNode; label: string }) {
  const { t } = useTranslation();
  useScreenTitle(label);
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheet = useRef<View>(null);
  const settled = useRouteSettled();
  useEffect(() => {
    const element = sheet.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return;
    // the control that opened the sheet is now out of use: the keyboard carries on in here, and
    // goes back to it when the sheet closes
    const opener = focusInto(element);
    return () => {
      if (opener) returnFocusTo(opener, element);
    };
  }, []);
  return (
    <View style={styles.fill} pointerEvents={settled ? 'auto' : 'none'}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.sheetScrim }]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('closelabel')}
        testID="sheet-backdrop"
      />
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={label}
        style={[
          styles.sheet,
          {
            backgroundColor: colors.surface,
            maxHeight: height * 0.75,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.inversePrimary }]} />
        {/* the sheet's name as its top heading, for readers only */}
        <Text {...headingProps(1)} style={styles.readerOnly}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    marginBottom: 4,
    opacity: 0.4,
  },
});

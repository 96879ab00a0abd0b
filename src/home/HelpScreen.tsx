/*
 * Draws the help page: an app bar with a back arrow and the app's name, above a scrolling column
 * of translated texts. The arrow does not pop the stack but pushes a home screen, handing over the
 * sport that useHomeSportBelow supplies so that home opens on that tab. Colours come from the
 * theme at each render, while sizes and spacing sit in the static styles.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useScreenTitle } from '../core/useScreenTitle';
import { touchTarget } from '../ui/touchTarget';
import { useHomeSportBelow } from '../core/useHomeSportBelow';
import { useAppNavigation } from '../core/useAppNavigation';
import { headingProps } from '../ui/headingProps';
import { useArrivalFocus } from '../ui/useArrivalFocus';
import { Icon } from '../ui/Icon';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { growingAppBar } from '../ui/growingAppBar';
import { useAppTheme } from '../ui/themes';

export function HelpScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('helplabel'));
  const { colors, fonts } = useAppTheme();
  // This ref goes on the app name in the bar, which is the page's level 1 heading, and not on the
  // help text below it.
  const headingRef = useArrivalFocus();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  // May be empty: the arrow then pushes Home without params, and HomeScreen falls back to its
  // first tab, because tabOf turns the -1 of a failed search into 0.
  const homeSport = useHomeSportBelow();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <Appbar.Header
        mode="center-aligned"
        style={[growingAppBar, { backgroundColor: colors.surface }]}
      >
        <Appbar.Action
          icon={({ size }) => <Icon name="arrow-back" size={size} color={colors.inversePrimary} />}
          onPress={onlyOnTop(() => navigation.push('Home', homeSport && { sport: homeSport }))}
          accessibilityLabel={t('backlabel')}
          style={touchTarget.iconButton}
        />
        <Appbar.Content
          title={
            <NativeText
              ref={headingRef}
              {...headingProps(1)}
              style={[fonts.default, styles.appName, { color: colors.inversePrimary }]}
            >
              {t('appname')}
            </NativeText>
          }
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.text, styles.grow, { color: colors.inversePrimary }]}>
          {t('grow')}
        </Text>
        <View style={styles.gap50} />
        <Text style={[styles.text, styles.body, { color: colors.inversePrimary }]}>
          {t('helpmessage')}
        </Text>
        <View style={styles.gap20} />
        <Text style={[styles.text, styles.body, { color: colors.primary }]}>{t('helpinfo')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow with centring keeps a short text in the middle of the screen, yet lets a long one grow
 * past it and scroll. A fixed flex: 1 on the column would tie its height to the screen instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appName: { fontSize: 24, fontWeight: '700' },
  column: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  text: { fontWeight: '700', textAlign: 'center' },
  grow: { fontSize: 25 },
  body: { fontSize: 20 },
  gap50: { height: 50 },
  gap20: { height: 20 },
});

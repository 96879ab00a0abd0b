import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type Route, TabView } from 'react-native-tab-view';

import { useSeasonOpen } from '../core/queries/useStoreReads';
import { type SportKey } from '../sports/Sport';
import { sportsByKey, sportsInTabOrder, type SportSettings } from '../sports/sports';
import { WelcomePage } from '../sections/WelcomePage';
import { useBackCloses } from '../core/useBackCloses';
import { HomeScroll } from '../ui/HomeScroll';
import { clipped } from '../ui/clipped';
import { Inert } from '../ui/Inert';
import { SideDrawer } from '../ui/SideDrawer';
import { SideMenu } from './SideMenu';
import { HomeAppBar } from './HomeAppBar';
import { SportTabBar } from './SportTabBar';
import { OffSeasonPage } from './OffSeasonPage';
import { useScreenTitle } from '../core/useScreenTitle';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { useReducedMotion } from '../core/useReducedMotion';
import { useRouteSettled } from '../core/useRouteSettled';
import { useAfterFirstFrame } from '../core/useAfterFirstFrame';
import { type RootStackParamList } from '../core/navigationTypes';
import { leavePaintedPage } from '../ui/paintedPage';
import { useAppTheme } from '../ui/themes';

/**
 * The key does two jobs: renderScene looks the sport up by it in sportsByKey, and as the title it
 * becomes the tab label that SportTabBar draws.
 */
const tabRoutes: Route[] = sportsInTabOrder.map(({ key }) => ({ key, title: key }));
// The page beside the shown one is drawn (and reads) this long after the home screen, so the
// shown page's reads and drawing go first; a swipe or a tab press draws it at once.
const besideDelayMs = 500;

const tabOf = (sport: SportKey | undefined) =>
  Math.max(
    0,
    tabRoutes.findIndex((route) => route.key === sport),
  );

/**
 * The main screen: app bar, side menu and one tab per sport. It opens on the sport its address
 * names, and the address follows the tab shown, so a reload keeps it.
 */
export function HomeScreen() {
  // the gate's own home, at start, is the gate's route
  const route = useRoute<RouteProp<RootStackParamList, 'Home' | 'AuthGate'>>();
  const { t } = useTranslation();
  useScreenTitle(t('hometitle'));
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const reduceMotion = useReducedMotion();
  const [index, setIndex] = useState(() => tabOf(route.params?.sport));
  const [menuOpen, setMenuOpen] = useState(false);
  const [besideDrawn, setBesideDrawn] = useState(false);
  // the closed menu is drawn after home's first frame, which then holds the shown page alone
  const menuDrawn = useAfterFirstFrame();
  useEffect(() => {
    const timer = setTimeout(() => setBesideDrawn(true), besideDelayMs);
    return () => clearTimeout(timer);
  }, []);
  // the page painted this screen's frame before the app ran
  useLayoutEffect(leavePaintedPage, []);
  useBackCloses(menuOpen, () => setMenuOpen(false));
  const [scrollY] = useState(() => new Animated.Value(0));
  const seasonOpen = useSeasonOpen();
  // A second tap on the back arrow that pushed this home would open the side menu, whose
  // button sits where the arrow was: the app bar waits until the screen has come to rest.
  const settled = useRouteSettled();

  const sportPage = (sport: SportSettings): ReactNode =>
    sport.section.showsOffSeason && seasonOpen === false ? (
      <OffSeasonPage />
    ) : (
      <WelcomePage sport={sport} />
    );

  return (
    <SideDrawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      drawerPosition="left"
      drawerStyle={{ backgroundColor: colors.surface, width: Math.min(width * 0.8, 304) }}
      renderDrawerContent={() => (
        <Inert active={!menuOpen} takeFocus style={styles.screen}>
          {(menuDrawn || menuOpen) && <SideMenu closeDrawer={() => setMenuOpen(false)} />}
        </Inert>
      )}
    >
      <Inert active={menuOpen} style={styles.screen}>
        <HomeScroll.Provider value={scrollY}>
          <View style={[styles.screen, { backgroundColor: colors.surface }]}>
            <TabView
              // the page beside the shown one lies past the edge: the frame never scrolls to it
              style={clipped}
              animationEnabled={!reduceMotion}
              navigationState={{ index, routes: tabRoutes }}
              onIndexChange={(next) => {
                setBesideDrawn(true);
                setIndex(next);
                navigation.setParams({ sport: tabRoutes[next]?.key as SportKey });
              }}
              onSwipeStart={() => setBesideDrawn(true)}
              initialLayout={{ width }}
              renderScene={({ route }) => {
                const shown = route.key === tabRoutes[index]?.key;
                // once drawn, the page beside the shown one stays drawn, ready for a swipe
                return (
                  <Inert active={!shown} style={styles.screen} role="tabpanel">
                    {(shown || besideDrawn) && sportPage(sportsByKey[route.key as SportKey])}
                  </Inert>
                );
              }}
              renderTabBar={(controller) => (
                <HomeAppBar
                  background={<View />}
                  title={<SportTabBar controller={controller} />}
                  onOpenMenu={() => setMenuOpen(true)}
                  onHelp={onlyOnTop(() => navigation.push('Help'))}
                  held={!settled}
                  scrollY={scrollY}
                />
              )}
              commonOptions={{ labelStyle: styles.tabLabel }}
            />
          </View>
        </HomeScroll.Provider>
      </Inert>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabLabel: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
});

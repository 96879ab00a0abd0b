import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useTheme } from 'react-native-paper';
import { type Route, TabView } from 'react-native-tab-view';

import { AuthService } from '../../accounts/AuthService';
import { useScreenRead } from '../../ui/useScreenRead';
import { Sport, sportsInOrder, sportText } from '../../sports/Sport';
import {
  PredictionWelcomePage,
  PredictionWelcomePageBASKETBALLUSA,
} from '../../sections/PredictionWelcomePage';
import { useBackCloses } from '../../ui/useBackCloses';
import { useBackend } from '../../ui/BackendContext';
import { SeasonStatusService } from '../../services/SeasonStatusService';
import { HomeScroll } from '../../ui/HomeScroll';
import { SideMenu } from './SideMenu';
import { HomeAppBar } from './HomeAppBar';
import { SportTabBar } from './SportTabBar';
import { type RootStackParamList } from '../../ui/navigationTypes';
import { OffSeasonPage } from './OffSeasonPage';

const tabRoutes: Route[] = sportsInOrder.map((sport) => ({
  key: sport,
  title: sportText(sport).split('.').pop(),
}));

/** The main screen: app bar, side menu and one tab per sport. */
export function HomePage() {
  const { auth, store } = useBackend();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [index, setIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  useBackCloses(menuOpen, () => setMenuOpen(false));
  const [seasonOpen, setSeasonOpen] = useState<boolean | null>(null);
  const [service] = useState(() => new SeasonStatusService(store));
  const [scrollY] = useState(() => new Animated.Value(0));

  useScreenRead(async (signal) => {
    const value = await service.isAppAbierta(signal);
    if (!signal.aborted) setSeasonOpen(value);
  });

  const _getElementInThisCategory = (sport: Sport): ReactNode => {
    if (sport === Sport.BasketballUSA) return <PredictionWelcomePageBASKETBALLUSA />;
    return seasonOpen === false ? <OffSeasonPage /> : <PredictionWelcomePage />;
  };

  return (
    <Drawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      drawerPosition="left"
      drawerStyle={{ backgroundColor: colors.surface, width: Math.min(width * 0.8, 304) }}
      renderDrawerContent={() => (
        <SideMenu authService={new AuthService(auth)} closeDrawer={() => setMenuOpen(false)} />
      )}
    >
      <HomeScroll.Provider value={scrollY}>
        <View style={[styles.screen, { backgroundColor: colors.surface }]}>
          <TabView
            navigationState={{ index, routes: tabRoutes }}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            renderScene={({ route }) => _getElementInThisCategory(route.key as Sport)}
            renderTabBar={(controller) => (
              <HomeAppBar
                background={<View />}
                title={<SportTabBar controller={controller} />}
                onOpenMenu={() => setMenuOpen(true)}
                onHelp={() => navigation.push('Help')}
                scrollY={scrollY}
              />
            )}
            commonOptions={{ labelStyle: styles.tabLabel }}
          />
        </View>
      </HomeScroll.Provider>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabLabel: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
});

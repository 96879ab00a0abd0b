import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
} from 'react-native-tab-view';

export type TabController = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  options: Record<string, TabDescriptor<Route>> | undefined;
};

/** The sport tabs; their labels are the sport names as they stand. */
export function SportTabBar({ controller }: { controller: TabController }) {
  const { colors } = useTheme();
  return (
    <TabBar
      {...controller}
      activeColor={colors.inversePrimary}
      inactiveColor={colors.primary}
      pressColor={colors.secondary}
      indicatorStyle={{ backgroundColor: colors.inversePrimary }}
      style={[styles.bar, { backgroundColor: colors.surface }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
});

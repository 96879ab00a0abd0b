import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, type StyleProp, Text, type TextStyle, View } from 'react-native';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
} from 'react-native-tab-view';
import { useNarrowForText } from '../ui/useTextRoom';
import { useAppTheme } from '../ui/themes';

interface TabLabelProps {
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
}

export type TabController = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  options: Record<string, TabDescriptor<Route>> | undefined;
};

/** The sport tabs; their labels are the sport names as they stand. */
export function SportTabBar({ controller }: { controller: TabController }) {
  const { colors } = useAppTheme();
  const bar = useRef<View>(null);
  // The sport names are single long words: on a narrow screen the tabs scroll sideways.
  const narrow = useNarrowForText(360);
  useTabKeys(bar, controller);
  // The bar draws each label twice, active over inactive, to cross-fade the colour; the tab is
  // named by its text, read from the lower copy only (a label attribute would repeat it).
  const options = Object.fromEntries(
    controller.navigationState.routes.map((route) => [
      route.key,
      {
        ...controller.options?.[route.key],
        labelText: '',
        accessibilityLabel: '',
        label: ({ focused, color, style }: TabLabelProps) => (
          <Text aria-hidden={focused} style={[styles.label, style, { color }]}>
            {route.title}
          </Text>
        ),
      },
    ]),
  );
  return (
    <View ref={bar}>
      <TabBar
        {...controller}
        options={options}
        activeColor={colors.inversePrimary}
        inactiveColor={colors.primary}
        pressColor={colors.secondary}
        indicatorStyle={{ backgroundColor: colors.inversePrimary }}
        style={[styles.bar, { backgroundColor: colors.surface }]}
        scrollEnabled={narrow}
        tabStyle={narrow ? styles.scrollingTab : undefined}
      />
    </View>
  );
}

/**
 * The keyboard of a tab list on the web: only the selected tab is a Tab stop, the arrow keys
 * (and Home, End) move between the tabs, Enter or Space selects the focused one.
 */
function useTabKeys(bar: RefObject<View | null>, controller: TabController) {
  const { index, routes } = controller.navigationState;
  const { jumpTo } = controller;
  useLayoutEffect(() => {
    const element = bar.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return;
    const tabs = () => Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));
    tabs().forEach((tab, i) => tab.setAttribute('tabindex', i === index ? '0' : '-1'));
    const onKeyDown = (event: KeyboardEvent) => {
      const all = tabs();
      const at = all.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      const moveTo = {
        ArrowRight: (at + 1) % all.length,
        ArrowLeft: (at - 1 + all.length) % all.length,
        Home: 0,
        End: all.length - 1,
      }[event.key];
      if (moveTo !== undefined) all[moveTo]?.focus();
      else if (event.key === 'Enter' || event.key === ' ') {
        const route = routes[at];
        if (route) jumpTo(route.key);
      } else return;
      event.preventDefault();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [bar, index, routes, jumpTo]);
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  scrollingTab: { width: 'auto', minWidth: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});

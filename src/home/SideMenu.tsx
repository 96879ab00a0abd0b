/*
 * Lays out the drawer's rows from top to bottom and binds each to its action. Home needs no
 * navigation and only closes the drawer through the `closeDrawer` its owner passes in, while
 * settings closes it and then opens a screen. The gap with `flex: 1` takes the spare height, which
 * keeps the log-out row at the bottom on a screen of any size.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../core/session/useSession';
import { ListRow } from '../ui/controls/ListRow';
import { useAppNavigation } from '../core/useAppNavigation';
import { useSingleFlight } from '../core/useSingleFlight';
import { Icon } from '../ui/Icon';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { useAppTheme } from '../ui/themes';

interface SideMenuProps {
  closeDrawer: () => void;
}

/** The home screen's side menu. */
export function SideMenu({ closeDrawer }: SideMenuProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();

  const { signOut } = useSession();
  const runOnce = useSingleFlight();

  return (
    <View style={[styles.menu, { backgroundColor: colors.surface }]}>
      <Icon name="sports" size={80} color={colors.inversePrimary} style={styles.icon} />
      <View style={[styles.divider, { backgroundColor: colors.secondary }]} />
      <ListRow title={t('HOME')} icon="home" onPress={closeDrawer} />
      <ListRow
        title={t('SETTINGS')}
        icon="settings"
        onPress={onlyOnTop(() => {
          // Closed before the push, so that coming back from Settings shows the home screen and
          // not a drawer left open over it.
          closeDrawer();
          navigation.push('Settings');
        })}
      />
      <View style={styles.flexibleGap} />
      <ListRow title={t('LOG OUT')} icon="logout" onPress={() => runOnce(signOut)} />
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  icon: { alignSelf: 'center', marginTop: 80 },
  divider: { height: 1, margin: 25 },
  flexibleGap: { flex: 1 },
  bottomGap: { height: 30 },
});

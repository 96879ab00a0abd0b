import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { headingProps } from '../ui/headingProps';
import { Icon } from '../ui/Icon';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { type GameUnavailable } from './gameUnavailable';
import { type SportKey } from '../sports/Sport';
import { useAppTheme } from '../ui/themes';

const texts = {
  'not-read': { icon: 'warning', title: 'gamenotread', description: 'gamenotreaddes' },
  'not-stored': { icon: 'sports-score', title: 'gamenotstored', description: 'gamenotstoreddes' },
} as const;

/**
 * In place of a game's cards when there is no record to show: not read yet (no connection,
 * nothing kept; it is read again when the connection returns) or not stored at all (an old
 * link). Either way the person gets the way home.
 */
export function GameUnavailableView({
  reason,
  sport,
}: {
  reason: NonNullable<GameUnavailable>;
  /** the sport whose tab the way home opens on */
  sport: SportKey;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const { icon, title, description } = texts[reason];
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Icon name={icon} size={64} color={colors.inversePrimary} style={styles.icon} />
      <Text {...headingProps(2)} style={[styles.title, { color: colors.primary }]}>
        {t(title)}
      </Text>
      <Text style={[styles.description, { color: colors.inversePrimary }]}>{t(description)}</Text>
      <PrimaryButton
        onPress={onlyOnTop(() => navigation.push('Home', { sport }))}
        text={t('gohome')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 24 },
  icon: { alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 25 },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 25, marginBottom: 10 },
});

import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DeleteButton } from '../ui/controls/DeleteButton';
import { PoppingAppBar } from '../ui/PoppingAppBar';
import { useSnackbar } from '../ui/SnackbarHost';
import { useSession } from '../core/session/useSession';
import { failureAdviceKey } from './failureAdvice';
import { useScreenTitle } from '../core/useScreenTitle';
import { touchTarget } from '../ui/touchTarget';
import { useAppNavigation } from '../core/useAppNavigation';
import { useSingleFlight } from '../core/useSingleFlight';
import { useBackend } from '../core/BackendContext';
import { forgetMyTeams } from '../core/myTeams/myTeamsStore';
import { useAppTheme } from '../ui/themes';

export function ConfirmDeleteScreen() {
  const { t } = useTranslation();
  useScreenTitle(t('condelete'));
  const { colors } = useAppTheme();
  const { deleteAccount: deleteSignedIn } = useSession();
  const { storeOptions } = useBackend();
  const navigation = useAppNavigation();
  const showSnackbar = useSnackbar();
  const runOnce = useSingleFlight();
  // Once the account is gone, no later press may put another message over "deletedaccount".
  const deleted = useRef(false);

  const deleteAccount = async () => {
    if (deleted.current) return;
    let uid: string | null;
    try {
      uid = await deleteSignedIn();
    } catch (error) {
      showSnackbar(`${t('erroreliminar')}${t(failureAdviceKey(error))}`, {
        failure: true,
      });
      return;
    }
    if (uid === null) {
      showSnackbar(t('nouser'), { failure: true });
      return;
    }
    deleted.current = true;
    // the teams the account followed go with it, as its kept answers do
    void forgetMyTeams(storeOptions.projectId, uid);
    // the session, now signed out, puts a login screen above the gate
    showSnackbar(t('deletedaccount'));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <PoppingAppBar title={t('condelete')} />
      <View style={styles.column}>
        <Text style={[styles.question, { color: colors.onSurface }]}>{t('confirmdelete')}</Text>
        <View style={styles.gap20} />
        <DeleteButton text={t('yesdelete')} onPress={() => runOnce(deleteAccount)} />
        <View style={styles.gap10} />
        <Button
          mode="text"
          textColor={colors.inversePrimary}
          contentStyle={touchTarget.textButton}
          onPress={() => navigation.goBack()}
        >
          {t('cancel')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  question: { fontSize: 18, textAlign: 'center', margin: 16 },
  gap20: { height: 20 },
  gap10: { height: 10 },
});

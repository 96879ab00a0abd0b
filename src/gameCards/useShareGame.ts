/*
 * Builds the action that shares a game as text and public address, and reports the outcome in a
 * snackbar. The text is made when the action runs, from the prediction of the render that created
 * it.
 */
import { useTranslation } from 'react-i18next';

import { addressOf, type AddressRoute } from '../core/addresses';
import { publicAddress } from '../core/publicAddress';
import { shareLink } from '../core/shareLink';
import { useSingleFlight } from '../core/useSingleFlight';
import { type GamePrediction } from '../sports/GamePrediction';
import { type SportSettings } from '../sports/sports';
import { useSnackbar } from '../ui/SnackbarHost';
import { gameShareText } from './shareText';

/** The share action of a game screen: its teams, predicted winner and address. */
export function useShareGame(
  prediction: GamePrediction,
  sport: SportSettings,
  route: AddressRoute,
): () => void {
  const { t } = useTranslation();
  const showSnackbar = useSnackbar();
  const runOnce = useSingleFlight();
  return () =>
    runOnce(async () => {
      const outcome = await shareLink({
        text: gameShareText(prediction, sport, t),
        url: publicAddress(addressOf(route)),
      });
      // Just these two outcomes show a message; with any other the action ends silently.
      if (outcome === 'copied') showSnackbar(t('linkcopied'));
      if (outcome === 'failed') showSnackbar(t('sharefailed'));
    });
}

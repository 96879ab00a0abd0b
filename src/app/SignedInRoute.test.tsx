/*
 * Checks what a signed-in screen draws when the store hangs, fails or is reached late, with and
 * without an answer kept on the device. The cases render the same football game through
 * `renderWithApp` and vary two things: what AsyncStorage holds for the user and how the backend's
 * transport behaves. Storage is cleared before each case, so an answer kept by one cannot show up
 * in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { collectConsoleLines } from '../../jest/consoleLines';
import { fakeBackend, type TransportWrapper } from '../../jest/fakeBackend';
import { keptText } from '../../jest/keptAnswers';
import { renderWithApp } from '../../jest/renderWithApp';
import { cacheKey } from '../core/queries/cacheKey';
import { openUserCache } from '../core/queries/userCache';
import { KEPT_ANSWERS_WAIT_MS, userCaches } from '../core/queries/userCaches';
import { GamePredictionView } from '../predictions/GamePredictionView';
import { football } from '../sports/sports';
import { clockTime } from './clockTime';

jest.useFakeTimers();
collectConsoleLines();

const record = { id: '71', home_team: 'Lions', away_team: 'Bears', Bet_team_rf: 'Lions' };
const game = <GamePredictionView sport={football} gameId="71" />;
/**
 * Built from local parts and read back by `clockTime` in local hours, so the notice says 18:45
 * whatever the machine's time zone.
 */
const readAt = new Date(2027, 0, 2, 18, 45).getTime();

// the user `renderWithApp` signs in, on the fake backend's project
const keep = () =>
  AsyncStorage.setItem(
    cacheKey('demo-screens', 'reader'),
    keptText(['document', 'AFUSApuntosYprediccion', '71'], record, readAt),
  );

/**
 * The request never settles, so whatever the screen draws can only come from the kept answer.
 */
const held: TransportWrapper = () => () => new Promise<Response>(() => {});
const failing: TransportWrapper = () => async () => new Response('{}', { status: 503 });

beforeEach(() => AsyncStorage.clear());

it("draws the user's kept answer in the route's first frame, before the store has answered", async () => {
  await keep();
  await renderWithApp(game, { backend: fakeBackend({}, held), userCache: true });

  expect(await screen.findByText('Bears')).toBeOnTheScreen();
  // Lions is both the home team and `Bet_team_rf`; a single-match query would throw if both are
  // drawn.
  expect(screen.getAllByText('Lions').length).toBeGreaterThan(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

// A kept answer gives the notice its time; with none, `readAt` is null and the other text shows.
it.each([
  ['with an answer kept', true, `Offline — showing what was read at ${clockTime(readAt)}`],
  ['with nothing kept', false, 'No connection — the predictions cannot be read yet'],
])('says so when the store cannot be reached, %s', async (_, kept, said) => {
  if (kept) await keep();
  await renderWithApp(game, { backend: fakeBackend({}, failing), userCache: true });

  expect(await screen.findByText(said)).toBeOnTheScreen();
});

it('draws without the kept answers once the wait for them is over, and reads', async () => {
  // storage that never answers: the kept answers never come back
  const caches = userCaches(async (uid) => ({
    cache: openUserCache(cacheKey('demo-screens', uid)),
    ready: new Promise<void>(() => {}),
  }));
  caches.follow('reader');
  const fixture = { AFUSApuntosYprediccion: { '71': record } };
  await renderWithApp(game, { backend: fakeBackend(fixture), userCache: caches });

  // Stops 100 ms short of the limit, where nothing may show yet; the next step completes the wait.
  await act(() => jest.advanceTimersByTimeAsync(KEPT_ANSWERS_WAIT_MS - 100));
  expect(screen.queryByText('Bears')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(await screen.findByText('Bears')).toBeOnTheScreen();
});

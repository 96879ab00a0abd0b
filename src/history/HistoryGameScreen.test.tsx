/*
 * Drives the past-game screen through real navigation against an in-memory store. Each test calls
 * openGame first, which fills the store, mounts a button and pushes the screen from it. A test can
 * wrap the transport to hold or fail a read, and then checks texts, logos and call marks. Logos
 * and marks share the image role and are told apart by their testID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { collectConsoleLines } from '../../jest/consoleLines';
import { fakeBackend, type TransportWrapper } from '../../jest/fakeBackend';
import { historicRecord as record } from '../../jest/historyFixtures';
import { drawerRests } from '../../jest/nativeDrawer';
import { renderWithApp } from '../../jest/renderWithApp';
import { requestTarget } from '../../jest/requestTarget';
import { HistoryGameScreen } from './HistoryGameScreen';
import { useAppNavigation } from '../core/useAppNavigation';

// Timers move only when advanced; waitFor and the findBy queries advance them while they poll.
jest.useFakeTimers();
collectConsoleLines();

/**
 * Pushes the screen with a gameId parameter, so that it reads its route as it does in the app.
 */
function Opener({ gameId }: { gameId: string }) {
  const navigation = useAppNavigation();
  return <Button onPress={() => navigation.push('HistoryGame', { gameId })}>open</Button>;
}

/** Opens the historic screen of `gameId` on a store holding `games` as past games. */
async function openGame(
  gameId: string,
  games: Record<string, Record<string, unknown>>,
  wrap: TransportWrapper = (next) => next,
) {
  // An object rather than a plain boolean: the answer may come after openGame has returned, and
  // the caller must still see the change.
  const recordRead = { answered: false };
  // The test's own wrapper runs inside this one, so the flag is set only once that wrapper has let
  // a response through.
  const watching: TransportWrapper = (next) => async (input, init) => {
    const response = await wrap(next)(input, init);
    // The trailing slash matches a path that continues below the collection, as that of a single
    // document does.
    if (requestTarget(input, init).includes('/AFUSAhist2024/')) recordRead.answered = true;
    return response;
  };
  // The keys of games are document identifiers, the same values that gameId carries. Whole numbers
  // are written as bigint.
  const fixture = { controlapp: { semanahist: { semanahist: 1200n } }, AFUSAhist2024: games };
  await renderWithApp(<Opener gameId={gameId} />, {
    backend: fakeBackend(fixture, watching),
    routes: { HistoryGame: HistoryGameScreen, Home: () => <Text>home screen</Text> },
  });
  await fireEvent.press(screen.getByText('open'));
  // The pushed screen has finished opening once the one below it is out of sight.
  await waitFor(() => expect(screen.queryByText('open')).toBeNull());
  return { recordRead };
}

/**
 * Gives the accessibility labels of the images with this testID, in render order, so that an
 * expected array checks position as well as presence.
 */
const images = (testID: string | undefined) =>
  screen
    .queryAllByRole('image')
    .filter((image) => image.props.testID === testID)
    .map((image) => image.props.accessibilityLabel);
/**
 * Logos carry no testID, while call marks carry call-mark, so undefined picks the logos alone.
 */
const logos = () => images(undefined);

describe('HistoryGameScreen', () => {
  it('sets the prediction beside the actual result, the total as stored', async () => {
    await openGame('51', { '51': record });
    expect(await screen.findByText('Sun, Oct 4')).toBeOnTheScreen();
    // A text may stand in several places, as Bills does for a team and for the actual winner, so
    // one match or more is enough.
    for (const shown of ['History', '37.7%', '62.3%', 'Bills', '21', '26', '20', '27', '47']) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('51')).toBeOnTheScreen();
    expect(screen.getByText('Over 45.5')).toBeOnTheScreen();
    expect(screen.getByText('Medium risk')).toBeOnTheScreen();
    expect(screen.getByText(/^The model favors the predicted winner/)).toBeOnTheScreen();
    expect(screen.getByText('Low risk')).toBeOnTheScreen();
    expect(screen.getByText(/the over\/under call is solid\.$/)).toBeOnTheScreen();
    // Away, home, predicted winner (home), actual winner (away).
    await waitFor(() => expect(logos()).toEqual(['BUF', 'KC', 'KC', 'BUF']));
  });

  // The expected order is away, home, predicted winner, actual winner. Nobody matches no team and
  // falls to the away logo BUF, while Chiefs gives the home logo KC. Without a home abbreviation,
  // both the home team and the predicted home winner show the default logo.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a winner that is neither team',
      { Bet_team_rf: 'Nobody', winnerTeam: 'Chiefs' },
      ['BUF', 'KC', 'BUF', 'KC'],
    ],
    ['no home abbreviation', { home_team_nick: null }, ['BUF', 'default', 'default', 'BUF']],
  ])('picks the logos for %s', async (_, changes, expected) => {
    await openGame('52', { '52': { ...record, ...changes } });
    await waitFor(() => expect(logos()).toEqual(expected));
  });

  // A mark needs a usable verdict. The unchanged record totals 47, over the called 45.5, so a
  // stored false contradicts the score and leaves the over/under unmarked. A winner that is
  // neither team, or an empty one, gives no winner mark, and a verdict stored as text does not
  // count.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a missed winner and a right over/under', {}, ['Winner missed', 'Over/under called right']],
    [
      'a right winner and a missed over/under',
      // 24–20 is 44, under the 45.5 of the over call
      { winnerTeam: 'Chiefs', home_score: 24n, away_score: 20n, overundergood: false },
      ['Winner called right', 'Over/under missed'],
    ],
    [
      'a stored over/under verdict that the score and the line contradict',
      { overundergood: false },
      ['Winner missed'],
    ],
    ['a winner that is neither team', { winnerTeam: 'Tie' }, ['Over/under called right']],
    [
      'no winner yet and an over/under stored as text',
      { winnerTeam: '', overundergood: 'true' },
      [],
    ],
  ])('marks the calls for %s', async (_, changes, marks) => {
    await openGame('53', { '53': { ...record, ...changes } });
    // The date comes from the record. Without this wait the case that expects no marks would pass
    // on the defaults, before the record had arrived.
    expect(await screen.findByText('Sun, Oct 4')).toBeOnTheScreen();
    expect(images('call-mark')).toEqual(marks);
  });

  it('shows the defaults until the record arrives, with no progress indicator', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the
    // screen opens.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const holding: TransportWrapper = (next) => async (input, init) => {
      // Only the record's own read is held; other requests go straight through.
      if (requestTarget(input, init).includes('/AFUSAhist2024/')) await held;
      return next(input, init);
    };
    await openGame('51', { '51': record }, holding);
    expect(await screen.findAllByText('0.0%')).toHaveLength(2);
    expect(screen.getAllByText('Risk level not available yet')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(6);
    expect(logos()).toEqual(['default', 'default', 'default', 'default']);
    expect(images('call-mark')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Letting the held read go on shows that the defaults give way to the record without a new
    // visit.
    release();
    expect(await screen.findByText('62.3%')).toBeOnTheScreen();
  });

  it('keeps the defaults for a record without fields', async () => {
    const { recordRead } = await openGame('999', { '51': record, '999': {} });
    // The defaults look the same before and after an empty record. The test therefore waits for
    // the answer, then gives it 100 ms to reach the screen, before it checks that nothing changed.
    await waitFor(() => expect(recordRead.answered).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getAllByText('0.0%')).toHaveLength(2);
    expect(screen.queryByText('Bills')).toBeNull();
    expect(logos()).toEqual(['default', 'default', 'default', 'default']);
  });

  // An undefined wrap falls back to the pass-through default, so the first case really reads the
  // store and finds no document 999. The second answers every request with status 503. The two
  // must give different messages.
  it.each([
    ['an identifier that names no document', undefined, 'This game is not in the predictions'],
    [
      'a failing read',
      (() => async () => new Response('{}', { status: 503 })) as TransportWrapper,
      'This game has not been read yet',
    ],
  ])('says so for %s, with the way home', async (_, wrap, said) => {
    await openGame('999', { '51': record }, wrap);
    expect(await screen.findByRole('header', { name: said })).toBeOnTheScreen();
    // The unavailable view takes the place of the cards, so no default figures may stay on show.
    expect(screen.queryByText('0.0%')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });

  it('pushes a new home screen with its back arrow', async () => {
    await openGame('51', { '51': record });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });

  it('opens another past game from its end drawer, on top of this one', async () => {
    // Both games are in the store, so the drawer's list can offer the second while the first is
    // open.
    await openGame('51', {
      '51': record,
      '61': { ...record, week: 6n, away_team: 'Jets', home_team: 'Colts', gameday: 'Sun, Oct 11' },
    });
    expect(await screen.findByText('Sun, Oct 4')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Open game list'));
    await drawerRests('open');
    // Jest runs no drawer animation, so the opened drawer still counts as hidden.
    await fireEvent.press(
      await screen.findByText('Jets VS Colts', { includeHiddenElements: true }),
    );
    expect(await screen.findByText('Sun, Oct 11')).toBeOnTheScreen();
    // Counting hidden elements too, this checks that the list row is no longer mounted, not merely
    // out of sight.
    expect(screen.queryByText('Jets VS Colts', { includeHiddenElements: true })).toBeNull();
  });
});

/*
 * Renders the game screen over a fake backend filled from `season` and checks what a user sees and
 * what reaches the console. Most tests enter through `showGame`, optionally with a transport
 * wrapper that fails the requests or holds them until the test lets them go. The tests on
 * reopening and on locales call `renderWithApp` themselves, because they need a shared query
 * client or a chosen language. A test has to wait for a text of the record before it checks the
 * rest, as the first frame may still show initial values or a spinner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { collectConsoleLines } from '../../jest/consoleLines';
import { fakeBackend, type TransportWrapper } from '../../jest/fakeBackend';
import { newQueryClient, renderWithApp, type SupportedLocale } from '../../jest/renderWithApp';
import { phoneAtFontScale, textsInFixedBoxes } from '../../jest/textRoom';
import { basketball, football, type SportSettings, sportsInTabOrder } from '../sports/sports';
import { GamePredictionView } from './GamePredictionView';

// Time moves only when something advances it, so the test of a late answer can step 50 ms at a
// time without a real wait.
jest.useFakeTimers();

/**
 * Keyed by collection, then by game id. Whole numbers are bigint and probabilities plain numbers,
 * the same types `TeamSide` asks for. The `empty` records exist but hold no fields, which is a
 * different case from an id that is absent, such as 99999.
 */
const season = {
  AFUSApuntosYprediccion: {
    '12001': {
      Bet_team_rf: 'Kansas City Chiefs',
      Proba_Away: 0.3766,
      Proba_Home: 0.6234,
      away_team_nick: 'DEN',
      away_team: 'Denver Broncos',
      gameday: 'Thu, Nov 26',
      home_team_nick: 'KC',
      home_team: 'Kansas City Chiefs',
      PredictedPoints_Game: 45n,
      Prediction_overunder: 'Over 43.5',
      'prediction level': 2n,
      overunder_level: 3n,
      hometeam_predictedscore: 24n,
      awayteam_predictedscore: 21n,
    },
    empty: {},
    timed: { gameday: 'Sun, Nov 29', gametime: '20:15', home_team: 'Chiefs', away_team: 'Broncos' },
  },
  BKUSApuntosYprediccion: {
    '0204501': {
      GAME_DATE: '2026-12-20',
      HOME_TEAM_ABBR: 'BOS',
      AWAY_TEAM_ABBR: 'LAL',
      WINNER_TEAM: 'LAL',
      HOME_TEAM_PROBA: 0.0625,
      AWAY_TEAM_PROBA: 0.9375,
      PTS_TOTAL_PRED: 226n,
      PTS_OVER_UNDER: 'Under 228.5',
      WINNER_RISK: 1n,
      OVER_UNDER_RISK: 2n,
      HOME_PTS_PRED: -3n,
      AWAY_PTS_PRED: 110n,
    },
    '0204502': { HOME_TEAM_ABBR: 'BOS', AWAY_TEAM_ABBR: 'LAL', GAME_DATE: 'TBD' },
    empty: {},
  },
};

/**
 * Tests compare this with an empty list to show that a screen worked without printing, or count
 * its lines after a failed read.
 */
const printed = collectConsoleLines();
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Spied on without a replacement, so calls are recorded and still passed on to the method
  // underneath.
  consoleError = jest.spyOn(console, 'error');
});

/**
 * Without `wrap` the fake backend answers straight from `season`. Home is a stub with one known
 * text, enough to tell that navigation took place.
 */
async function showGame(sport: SportSettings, gameId: string, wrap?: TransportWrapper) {
  return renderWithApp(<GamePredictionView sport={sport} gameId={gameId} />, {
    backend: fakeBackend(season, wrap),
    routes: { Home: () => <Text>the home screen</Text> },
  });
}

/** The logos on screen, in drawing order, by what a screen reader says for them. */
const logos = () => screen.getAllByRole('image').map((image) => image.props.accessibilityLabel);

/** A transport that holds every request until `release` is called. */
function heldTransport() {
  // The empty functions are placeholders: a promise runs its executor at once, so each is replaced
  // by the real resolver while `heldTransport` is still running. `release` is copied by value into
  // the returned object, so `gate` has to be built before that object is.
  let release = () => {};
  let requested = () => {};
  let delivered = (_status: number) => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Announces the request, then waits at the gate. All requests share one gate, so after `release`
  // later ones pass without stopping.
  const transport: TransportWrapper = (next) => async (input, init) => {
    requested();
    await gate;
    // Ignores the abort on purpose: the answer arrives after the screen has gone.
    const response = await next(input, { ...init, signal: undefined });
    // Only the first status counts, since a promise settles once.
    delivered(response.status);
    return response;
  };
  return {
    transport,
    release,
    requested: new Promise<void>((resolve) => (requested = resolve)),
    delivered: new Promise<number>((resolve) => (delivered = resolve)),
  };
}

/**
 * Answers with a 503 by itself and never calls the next transport, so the records of `season` play
 * no part.
 */
const failing: TransportWrapper = () => async () => new Response('{}', { status: 503 });

describe('the game prediction screen', () => {
  // The columns are label, sport, game id, percentages, points and logos, each list in drawing
  // order. Points run left team, right team, total, so football gives 21 (away), 24 (home) and 45.
  // The third logo is the predicted winner's. Basketball's 0.0625 and 0.9375 are 6.25% and 93.75%,
  // exact halves that both round up, which is why 6.3% and 93.8% add up to 100.1%.
  it.each<[string, SportSettings, string, string[], string[], string[]]>([
    [
      'football: away team on the left',
      football,
      '12001',
      ['37.7%', '62.3%'],
      ['21', '24', '45'],
      ['DEN', 'KC', 'KC'],
    ],
    [
      'basketball: home team on the left',
      basketball,
      '0204501',
      ['6.3%', '93.8%'],
      ['-3', '110', '226'],
      ['BOS', 'LAL', 'LAL'],
    ],
  ])(
    '%s, shows every value of the record',
    async (_label, sport, gameId, percents, points, shownLogos) => {
      await showGame(sport, gameId);
      // Waiting for the first percentage makes sure the record has arrived before the lists below
      // are compared.
      expect(await screen.findByText(percents[0] as string)).toBeOnTheScreen();
      await waitFor(() => expect(logos()).toEqual(shownLogos));
      expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(percents);
      // The anchors keep out texts such as "Over 43.5" and "62.3%", and the optional minus lets in
      // basketball's -3. Comparing whole lists also catches an extra figure or a wrong order.
      expect(screen.getAllByText(/^-?\d+$/).map((t) => t.props.children)).toEqual(points);
      expect(screen.getByText('Predictions')).toBeOnTheScreen();
      expect(screen.getByText('VS')).toBeOnTheScreen();
      expect(screen.getByText('Predicted winner')).toBeOnTheScreen();
      expect(printed).toEqual([]);
    },
  );

  it('football: draws labels, day, winner, the over/under call and both badges', async () => {
    await showGame(football, '12001');
    expect(await screen.findByText('Thu, Nov 26')).toBeOnTheScreen();
    // Twice, because the home team is also the predicted winner: once as its label and once in the
    // winner card.
    expect(screen.getAllByText('Kansas City Chiefs')).toHaveLength(2);
    expect(screen.getByText('Denver Broncos')).toBeOnTheScreen();
    expect(screen.getByText('Over 43.5')).toBeOnTheScreen();
    // The stored level 2 for the winner reads as medium risk and level 3 for over/under as low, so
    // a higher number means less risk.
    expect(screen.getByText('Medium risk')).toBeOnTheScreen();
    expect(screen.getByText(/an upset is possible/)).toBeOnTheScreen();
    expect(screen.getByText('Low risk')).toBeOnTheScreen();
    expect(screen.getByText(/the over\/under call is solid/)).toBeOnTheScreen();
  });

  it('basketball: "TBD" day shows "noneday"; an absent winner shows "Unknown" without a logo', async () => {
    await showGame(basketball, '0204502');
    expect(await screen.findByText('noneday')).toBeOnTheScreen();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    // Two logos and not three: "Unknown" matches neither team, and basketball then draws none
    // beside the winner.
    expect(logos()).toEqual(['BOS', 'LAL']);
    expect(screen.getAllByText('Risk level not available yet')).toHaveLength(2);
  });

  it.each(sportsInTabOrder.map((sport) => [sport.key, sport] as const))(
    '%s, a record without fields: shows the initial values',
    async (_key, sport) => {
      await showGame(sport, 'empty');
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      // One percentage for each team; the three zeros below are the two teams' points and the
      // total.
      expect(await screen.findAllByText('0.0%')).toHaveLength(2);
      expect(screen.getAllByText('0')).toHaveLength(3);
      expect(logos()).toEqual(['default', 'default', 'default']);
      expect(screen.getAllByText('Risk level not available yet')).toHaveLength(2);
      expect(printed).toEqual([]);
    },
  );

  // A row with `failing` has its read refused, while one with `undefined` gets an answer that
  // lacks the game. The two must lead to different messages.
  it.each<[string, SportSettings, string, TransportWrapper | undefined, string]>([
    ['football, the read fails', football, '12001', failing, 'This game has not been read yet'],
    [
      'basketball, the read fails',
      basketball,
      '0204501',
      failing,
      'This game has not been read yet',
    ],
    ['football, no such game', football, '99999', undefined, 'This game is not in the predictions'],
    [
      'basketball, no such game',
      basketball,
      '99999',
      undefined,
      'This game is not in the predictions',
    ],
  ])(
    '%s: says so in place of a game, with the way home',
    async (_case, sport, gameId, transport, said) => {
      await showGame(sport, gameId, transport);
      expect(await screen.findByRole('header', { name: said })).toBeOnTheScreen();
      // Neither text may appear, or initial values would pass for a real prediction beside the
      // notice.
      expect(screen.queryByText('0.0%')).toBeNull();
      expect(screen.queryByText('VS')).toBeNull();
      // A failed read prints exactly one line; a game that isn't there is an ordinary answer and
      // prints nothing.
      expect(printed).toHaveLength(transport ? 1 : 0);
      if (transport) expect(printed[0]).toMatch(/^Error al obtener los datos de Firestore: /);
      await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
      expect(await screen.findByText('the home screen')).toBeOnTheScreen();
    },
  );

  it('football draws its initial values at once, then the record', async () => {
    const held = heldTransport();
    await showGame(football, '12001', held.transport);
    // Read without waiting while the request is held, so these can only be the initial values.
    expect(screen.getAllByText('0.0%')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Released inside `act` so that the updates it sets off are applied before the next check.
    await act(async () => held.release());
    expect(await screen.findByText('62.3%')).toBeOnTheScreen();
  });

  it('basketball shows its progress indicator until the record is read', async () => {
    const held = heldTransport();
    await showGame(basketball, '0204501', held.transport);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('VS')).toBeNull();
    // The title belongs to the frame around the content, so it is there during loading too.
    expect(screen.getByText('Predictions')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByText('93.8%')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each<[string, SportSettings, string]>([
    ['football', football, '12001'],
    ['basketball', basketball, '0204501'],
  ])(
    '%s: a record that arrives after the screen has gone changes nothing',
    async (_name, sport, gameId) => {
      const held = heldTransport();
      const { unmount } = await showGame(sport, gameId, held.transport);
      // The request must be under way before the unmount, or no answer would be left to arrive
      // late.
      await held.requested;
      await unmount();
      held.release();
      await act(() => jest.advanceTimersByTimeAsync(50));
      // Status 200 proves that the answer did come through after the unmount; without it the
      // silence checked below would mean nothing.
      await expect(held.delivered).resolves.toBe(200);
      // Gives whatever reacts to the answer time to run before the console is checked.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(consoleError).not.toHaveBeenCalled();
      expect(printed).toEqual([]);
    },
  );

  it.each<[string, SportSettings, string, string]>([
    ['football', football, '12001', '62.3%'],
    ['basketball', basketball, '0204501', '93.8%'],
  ])(
    '%s at font scale 2 on a 412-wide phone: no text in a box too small for it',
    async (_name, sport, gameId, shownPercent) => {
      // Changes the phone for the whole test environment, so it is undone in `finally`; a failed
      // check would otherwise leave the double font scale to the tests that follow.
      const restore = phoneAtFontScale(2);
      try {
        await showGame(sport, gameId);
        expect(await screen.findByText(shownPercent)).toBeOnTheScreen();
        expect(textsInFixedBoxes(2)).toEqual([]);
      } finally {
        await restore();
      }
    },
  );

  it('the back arrow opens a new home screen', async () => {
    await showGame(football, '12001');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('the home screen')).toBeOnTheScreen();
  });

  it('shares the teams, the predicted winner and the address through the share sheet', async () => {
    // Stands in for the native sheet and reports a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await showGame(football, '12001');
    // The message is built from the prediction, so the record has to be on screen before the
    // press.
    expect(await screen.findByText('Thu, Nov 26')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Share this game' }));
    expect(share).toHaveBeenCalledTimes(1);
    // Football names the away team first, as on the card, and the percentage is the winner's:
    // 0.6234 gives 62.3%.
    expect(share).toHaveBeenCalledWith({
      message:
        'Denver Broncos VS Kansas City Chiefs\nPredicted winner: Kansas City Chiefs (62.3%)\n' +
        'kolvar://football/games/12001',
    });
  });

  // A closed sheet resolves with the dismissed action and is no failure, so its expected message
  // is null and nothing may be said.
  it.each([
    ['refused', () => Promise.reject(new Error('no activity')), 'This game could not be shared'],
    ['closed', () => Promise.resolve({ action: Share.dismissedAction }), null],
  ] as const)('a share sheet %s says %p', async (_, outcome, message) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await showGame(basketball, '0204501');
    expect(await screen.findByText('93.8%')).toBeOnTheScreen();
    const shareButton = screen.getByRole('button', { name: 'Share this game' });
    await fireEvent.press(shareButton);
    expect(share).toHaveBeenCalledTimes(1);
    // the first share has been answered in full, so the button takes a new press
    await fireEvent.press(shareButton);
    expect(share).toHaveBeenCalledTimes(2);
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('This game could not be shared')).toBeNull();
  });
});

describe('a game opened again', () => {
  it('draws its kept values on the first frame, then the fresh record in their place', async () => {
    // A deep copy, since the test changes a probability and the other tests read the same
    // `season`. `structuredClone` also copies bigint values, which JSON can't.
    const stored = structuredClone(season);
    let held: Promise<void> | undefined;
    let release = () => {};
    const holdWhenAsked: TransportWrapper = (next) => async (input, init) => {
      // `held` is undefined on the first visit, so the await lets requests through; on the second
      // it is a pending promise that stops them.
      await held;
      return next(input, init);
    };
    // Both renders use this one object. The shared query client is what carries the first visit's
    // record over the unmount.
    const options = { backend: fakeBackend(stored, holdWhenAsked), queryClient: newQueryClient() };
    const game = <GamePredictionView sport={football} gameId="12001" />;
    const firstVisit = await renderWithApp(game, options);
    expect(await screen.findByText('62.3%')).toBeOnTheScreen();
    firstVisit.unmount();

    // The hold and the new value must both be in place before the second render, which could
    // otherwise get its answer too early or see the old figure.
    held = new Promise((resolve) => (release = resolve));
    stored.AFUSApuntosYprediccion['12001'].Proba_Home = 0.7;
    await renderWithApp(game, options);
    // nothing answered yet: the first frame is the kept one
    expect(screen.getByText('62.3%')).toBeOnTheScreen();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);

    release();
    expect(await screen.findByText('70.0%')).toBeOnTheScreen();
    // The fresh 70.0% has to replace the kept figure, not stand beside it.
    expect(screen.queryByText('62.3%')).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});

// Days are stored in two forms, "Sun, Nov 29" and "2026-12-20", and both must come out in the
// chosen language. Only the `timed` record has a time, which follows the day unchanged. "noneday"
// stays as it is in Spanish too.
it.each<[SupportedLocale, SportSettings, string, string]>([
  ['es', football, 'timed', 'dom, 29 nov 20:15'],
  ['pt', football, 'timed', 'dom., 29 de nov. 20:15'],
  ['en', football, 'timed', 'Sun, Nov 29 20:15'],
  ['es', basketball, '0204501', 'dom, 20 dic'],
  ['pt', basketball, '0204501', 'dom., 20 de dez.'],
  ['es', basketball, '0204502', 'noneday'],
])('in %s, %s game %s shows its day and time as %p', async (locale, sport, gameId, shown) => {
  await renderWithApp(<GamePredictionView sport={sport} gameId={gameId} />, {
    backend: fakeBackend(season),
    locale,
  });
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

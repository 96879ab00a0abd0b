import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Text } from 'react-native';

import { authHost, authProject, createUser, fixtureProject } from '../../../jest/emulators';
import { testBackend } from '../../../jest/testBackend';
import { BackendProvider } from '../BackendContext';
import { readRememberedUser } from './rememberedSession';
import { SessionProvider } from './SessionProvider';
import { useSession } from './useSession';

/** Every session the screens were drawn with, in order. */
let drawn: string[] = [];

function SessionText() {
  const session = useSession();
  const uid = session.status === 'verified' || session.status === 'remembered' ? session.uid : '-';
  const status =
    session.status === 'signedOut' && !session.checked ? 'signedOut unchecked' : session.status;
  const text = `${status} ${uid} ${'user' in session ? 'confirmed' : 'not confirmed'}`;
  if (drawn.at(-1) !== text) drawn.push(text);
  return <Text>{text}</Text>;
}

let counter = 0;
async function newAccount(emailVerified: boolean) {
  counter += 1;
  const account = {
    email: `session-${process.pid}-${Date.now()}-${counter}@kolvar.test`,
    password: `password-${counter}`,
  };
  const uid: string = await createUser(authHost, authProject, { ...account, emailVerified });
  return { ...account, uid };
}

let backend: ReturnType<typeof testBackend>;
const projectId = fixtureProject('session');

beforeEach(async () => {
  await AsyncStorage.clear();
  drawn = [];
  backend = testBackend(projectId);
});

afterEach(() => backend.dispose());

const renderSession = async (rememberedUid: string | null) =>
  await render(
    <BackendProvider value={backend}>
      <SessionProvider rememberedUid={rememberedUid}>
        <SessionText />
      </SessionProvider>
    </BackendProvider>,
  );

it("starts in the remembered user's session, then follows the service and forgets them", async () => {
  await AsyncStorage.setItem(`kolvar-session:${projectId}`, 'gone-user');

  await renderSession('gone-user');

  // nobody is signed in on this device's auth
  expect(await screen.findByText('signedOut - not confirmed')).toBeTruthy();
  expect(drawn).toEqual(['remembered gone-user not confirmed', 'signedOut - not confirmed']);
  await waitForRemembered(null);
});

it('without a remembered user starts as nobody yet', async () => {
  await renderSession(null);

  expect(await screen.findByText('signedOut - not confirmed')).toBeTruthy();
  expect(drawn).toEqual(['signedOut unchecked - not confirmed', 'signedOut - not confirmed']);
});

it.each([
  [true, 'verified', true],
  [false, 'unconfirmed', false],
])(
  'a sign-in with a confirmed address %s shows %s and remembers the user: %s, until sign-out',
  async (confirmed, status, remembers) => {
    const account = await newAccount(confirmed);
    await renderSession(null);
    await screen.findByText('signedOut - not confirmed');

    await act(() => signInWithEmailAndPassword(backend.auth, account.email, account.password));

    const uid = confirmed ? account.uid : '-';
    expect(await screen.findByText(`${status} ${uid} confirmed`)).toBeTruthy();
    await waitForRemembered(remembers ? account.uid : null);

    await act(() => signOut(backend.auth));

    expect(await screen.findByText('signedOut - not confirmed')).toBeTruthy();
    await waitForRemembered(null);
  },
);

/** The storage is written beside the change of screen: wait for it. */
async function waitForRemembered(uid: string | null) {
  await waitFor(async () => expect(await readRememberedUser(projectId)).toBe(uid));
}

import en from '../../assets/translations/en.json';
import { AuthException } from '../core/session/AuthService';
import { failureAdviceKey } from './failureAdvice';

describe('failureAdviceKey', () => {
  it.each([
    [new AuthException('auth/wrong-password'), 'autherrorcredentials'],
    [new AuthException('auth/invalid-credential'), 'autherrorcredentials'],
    [new AuthException('auth/user-not-found'), 'autherrorusernotfound'],
    [new AuthException('auth/email-already-in-use'), 'autherroremailinuse'],
    [new AuthException('auth/weak-password'), 'autherrorweakpassword'],
    [new AuthException('auth/invalid-email'), 'autherrorinvalidemail'],
    [new AuthException('auth/too-many-requests'), 'autherrortoomany'],
    [new AuthException('auth/network-request-failed'), 'autherrornetwork'],
    [new AuthException('auth/requires-recent-login'), 'autherrorrecentlogin'],
    [new AuthException('auth/user-disabled'), 'autherrordisabled'],
    [new AuthException('auth/missing-email'), 'autherrorinvalidemail'],
    // the reset screen gets the service's error as it is raised, with its English text
    [
      { code: 'auth/missing-email', message: 'Firebase: Error (auth/missing-email).' },
      'autherrorinvalidemail',
    ],
    [
      {
        code: 'auth/network-request-failed',
        message: 'Firebase: Error (auth/network-request-failed).',
      },
      'autherrornetwork',
    ],
    // as the service raises it, before the wrapper
    [
      { code: 'auth/user-not-found', message: 'Firebase: Error (auth/user-not-found).' },
      'autherrorusernotfound',
    ],
    [new AuthException('auth/operation-not-allowed'), 'autherrorgeneric'],
    [new AuthException('auth/constructor'), 'autherrorgeneric'],
    [new Error('socket hang up'), 'autherrorgeneric'],
    ['auth/wrong-password', 'autherrorgeneric'],
  ])('%p gets %s', (error, key) => {
    expect(failureAdviceKey(error)).toBe(key);
    expect(en).toHaveProperty([key]);
  });
});

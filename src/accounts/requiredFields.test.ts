import en from '../../assets/translations/en.json';
import { type FormFields, missingFields } from './requiredFields';

describe('missingFields', () => {
  it.each<[string, FormFields, object]>([
    [
      'login, both empty',
      { email: '', password: '' },
      { email: 'emailrequired', password: 'passwordrequired' },
    ],
    ['login, address of spaces', { email: '   ', password: 'pw' }, { email: 'emailrequired' }],
    ['login, password of spaces is a password', { email: 'a@b.c', password: '  ' }, {}],
    ['login, both given', { email: 'a@b.c', password: 'secret' }, {}],
    [
      'registration, confirmation empty',
      { email: 'a@b.c', password: 'secret', confirmation: '' },
      { confirmation: 'confirmationrequired' },
    ],
    [
      'registration, all empty',
      { email: '', password: '', confirmation: '' },
      {
        email: 'emailrequired',
        password: 'passwordrequired',
        confirmation: 'confirmationrequired',
      },
    ],
    ['reset, empty', { email: '' }, { email: 'emailrequired' }],
    ['reset, given with a trailing space', { email: 'a@b.c ' }, {}],
  ])('%s', (_case, fields, expected) => {
    expect(missingFields(fields)).toEqual(expected);
  });

  it('has English sentences for its keys', () => {
    expect(en.emailrequired).toBe('Enter your e-mail address');
    expect(en.passwordrequired).toBe('Enter your password');
    expect(en.confirmationrequired).toBeTruthy();
  });
});

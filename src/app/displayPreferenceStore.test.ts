import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepAppearance, keepLanguage, readDisplayPreferences } from './displayPreferenceStore';

beforeEach(() => AsyncStorage.clear());

describe('readDisplayPreferences', () => {
  it.each([
    [{}, { appearance: 'device', language: 'device' }],
    [
      { appearance: 'dark', locale: 'es' },
      { appearance: 'dark', language: 'es' },
    ],
    [
      { appearance: 'light', locale: 'pt_BR' },
      { appearance: 'light', language: 'pt' },
    ],
    [
      { appearance: 'purple', locale: 'fr' },
      { appearance: 'device', language: 'en' },
    ],
  ])('reads %p as %p', async (stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await readDisplayPreferences()).toEqual(expected);
  });

  it('starts from the device when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await AsyncStorage.setItem('locale', 'es');
    expect(await readDisplayPreferences()).toEqual({ appearance: 'device', language: 'es' });
  });
});

it('keeps a choice under its key and forgets it when the device is chosen again', async () => {
  await keepAppearance('dark');
  await keepLanguage('pt');
  expect(await AsyncStorage.multiGet(['appearance', 'locale'])).toEqual([
    ['appearance', 'dark'],
    ['locale', 'pt'],
  ]);
  await keepAppearance('device');
  await keepLanguage('device');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

import { deviceStorage } from '../core/deviceStorage';
import {
  type AppearanceChoice,
  type DisplayPreferences,
  type LanguageChoice,
} from '../core/DisplayPreferences';
import { chooseLocale } from './chooseLocale';
import { LOCALE_PREFERENCE_KEY } from './startLanguages';

/** The saved theme: "light" or "dark"; absent when the theme follows the device. */
export const APPEARANCE_PREFERENCE_KEY = 'appearance';

export type SavedDisplayPreferences = Pick<DisplayPreferences, 'appearance' | 'language'>;

const read = (key: string) => deviceStorage.getItem(key).catch(() => null);

/** The choices kept from an earlier run; nothing kept (or unreadable) is "device". */
export async function readDisplayPreferences(): Promise<SavedDisplayPreferences> {
  const [appearance, locale] = await Promise.all([
    read(APPEARANCE_PREFERENCE_KEY),
    read(LOCALE_PREFERENCE_KEY),
  ]);
  return {
    appearance: appearance === 'light' || appearance === 'dark' ? appearance : 'device',
    language: locale ? chooseLocale(locale, null) : 'device',
  };
}

// "device" is kept as no entry, so a later start asks the device again.
function keep(key: string, value: string): Promise<void> {
  const write =
    value === 'device' ? deviceStorage.removeItem(key) : deviceStorage.setItem(key, value);
  // a choice that cannot be kept still holds for this run
  return write.catch(() => undefined);
}

export const keepAppearance = (choice: AppearanceChoice) => keep(APPEARANCE_PREFERENCE_KEY, choice);
export const keepLanguage = (choice: LanguageChoice) => keep(LOCALE_PREFERENCE_KEY, choice);

import { type i18n } from 'i18next';

import { type LanguageChoice } from '../core/DisplayPreferences';
import { chooseLocale } from './chooseLocale';
import { deviceLocaleTag } from './deviceLocale';
import { loadTranslationFile } from './translationFiles';

/**
 * Shows the chosen language: its translation file is loaded the first time it is needed.
 * `stillWanted` is asked once the file is there, so that only the latest of quick choices applies.
 */
export async function switchLanguage(
  languages: i18n,
  choice: LanguageChoice,
  stillWanted: () => boolean,
): Promise<void> {
  const locale = choice === 'device' ? chooseLocale(null, deviceLocaleTag()) : choice;
  if (!languages.hasResourceBundle(locale, 'translation')) {
    const table = await loadTranslationFile(locale);
    languages.addResourceBundle(locale, 'translation', table);
  }
  if (stillWanted()) await languages.changeLanguage(locale);
}

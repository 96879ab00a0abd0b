import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceStorage } from '../core/deviceStorage';
import { chooseLocale, type SupportedLocale } from './chooseLocale';
import { deviceLocaleTag } from './deviceLocale';
import { loadFirstScreenTexts, loadLaterTexts, type TranslationTable } from './translationFiles';

export const LOCALE_PREFERENCE_KEY = 'locale';

export interface LanguageSources {
  readSavedLocale: () => Promise<string | null>;
  deviceLocaleTag: () => string | null;
  /** The keys the first screen shows. */
  loadTable: (locale: SupportedLocale) => Promise<TranslationTable>;
  /** The language's other keys, for the later screens. */
  loadRest: (locale: SupportedLocale) => Promise<TranslationTable>;
}

const deviceSources: LanguageSources = {
  readSavedLocale: () => deviceStorage.getItem(LOCALE_PREFERENCE_KEY),
  deviceLocaleTag,
  loadTable: loadFirstScreenTexts,
  loadRest: loadLaterTexts,
};

type RestLoad = () => Promise<void>;
let provideFirstRest: (load: RestLoad) => void = () => {};
// the later screens may ask before the languages have started: they wait for them
let restLoad = new Promise<RestLoad>((resolve) => {
  provideFirstRest = resolve;
});
let pendingRest: Promise<void> | null = null;

/**
 * Settles once the start language's other keys are in (the later screens draw only after); a
 * failed load is tried again by the next call.
 */
export function laterTextsArrived(): Promise<void> {
  pendingRest ??= restLoad
    .then((load) => load())
    .catch((error: unknown) => {
      pendingRest = null;
      throw error;
    });
  return pendingRest;
}

/**
 * Picks the run's language and loads the first screen's keys of its one translation file. A missing key shows as the
 * key itself and warns once; no other language is consulted.
 */
export async function startLanguages(sources: LanguageSources = deviceSources): Promise<i18n> {
  // a store that cannot be read (site data blocked) has nothing saved
  const saved = await sources.readSavedLocale().catch(() => null);
  // the device is asked only when nothing is saved
  const locale = chooseLocale(saved, saved ? null : sources.deviceLocaleTag());
  const table = await sources.loadTable(locale);
  const warned = new Set<string>();
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng: locale,
    supportedLngs: ['en', 'es', 'pt'],
    fallbackLng: false,
    resources: { [locale]: { translation: table } },
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key) => {
      // the language can change during the run (settings): warn once per key and language
      const shown = instance.language;
      if (warned.has(`${shown}:${key}`)) return;
      warned.add(`${shown}:${key}`);
      console.warn(`Translation key "${key}" not found for locale "${shown}"`);
    },
    initAsync: false,
  });
  const load = async () => {
    const rest = await sources.loadRest(locale);
    instance.addResourceBundle(locale, 'translation', rest, true, false);
  };
  provideFirstRest(load);
  restLoad = Promise.resolve(load);
  pendingRest = null;
  return instance;
}

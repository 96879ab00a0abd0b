import { type SupportedLocale } from './chooseLocale';

export type TranslationTable = Record<string, unknown>;

// Loaded on demand so only the current language's file is parsed.
const files: Record<SupportedLocale, () => unknown> = {
  en: () => require('../../assets/translations/en.json'),
  es: () => require('../../assets/translations/es.json'),
  pt: () => require('../../assets/translations/pt.json'),
};

export function loadTranslationFile(locale: SupportedLocale): TranslationTable {
  const table = files[locale]();
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`assets/translations/${locale}.json does not hold one JSON object`);
  }
  return table as TranslationTable;
}

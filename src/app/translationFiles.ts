import { type SupportedLocale } from './chooseLocale';

export type TranslationTable = Record<string, unknown>;

// Imported on demand: a run downloads and parses only its own language's file.
const files: Record<SupportedLocale, () => Promise<{ default: unknown }>> = {
  en: () => import('../../assets/translations/en.json'),
  es: () => import('../../assets/translations/es.json'),
  pt: () => import('../../assets/translations/pt.json'),
};

export async function loadTranslationFile(locale: SupportedLocale): Promise<TranslationTable> {
  const table = (await files[locale]()).default;
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`assets/translations/${locale}.json does not hold one JSON object`);
  }
  return table as TranslationTable;
}

import { type SupportedLocale } from './chooseLocale';

export type TranslationTable = Record<string, unknown>;

type Part = () => Promise<{ default: unknown }>;

// Imported on demand: a run downloads and parses only its own language, the first screen's keys
// first and the rest with the later screens.
const parts: Record<SupportedLocale, { first: Part; later: Part }> = {
  en: {
    first: () => import('./translations/enFirst'),
    later: () => import('./translations/enLater'),
  },
  es: {
    first: () => import('./translations/esFirst'),
    later: () => import('./translations/esLater'),
  },
  pt: {
    first: () => import('./translations/ptFirst'),
    later: () => import('./translations/ptLater'),
  },
};

async function loadPart(locale: SupportedLocale, part: 'first' | 'later') {
  const table = (await parts[locale][part]()).default;
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`assets/translations/${locale}.json does not hold one JSON object`);
  }
  return table as TranslationTable;
}

export const loadFirstScreenTexts = (locale: SupportedLocale) => loadPart(locale, 'first');
export const loadLaterTexts = (locale: SupportedLocale) => loadPart(locale, 'later');

/** The language's whole file. */
export async function loadTranslationFile(locale: SupportedLocale): Promise<TranslationTable> {
  const [first, later] = await Promise.all([loadFirstScreenTexts(locale), loadLaterTexts(locale)]);
  return { ...first, ...later };
}

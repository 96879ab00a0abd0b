export const supportedLocales = ['en', 'es', 'pt'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = 'en';

/** The language code of a saved locale text: "es", "es_MX", "zh_Hant", "zh_Hant_TW". */
function languageOfSaved(saved: string): string {
  return saved.split('_')[0] ?? '';
}

/** The language code of a device tag such as "es-MX" or "pt-BR". */
function languageOfTag(tag: string): string {
  return tag.split(/[-_]/)[0] ?? '';
}

/**
 * The run's locale: the saved one if any, else the device's; the first supported locale
 * with the same language code, else English.
 */
export function chooseLocale(saved: string | null, deviceTag: string | null): SupportedLocale {
  const language = saved ? languageOfSaved(saved) : deviceTag ? languageOfTag(deviceTag) : '';
  return supportedLocales.find((locale) => locale === language.toLowerCase()) ?? fallbackLocale;
}

import { getLocales } from 'expo-localization';

/** The device's first preferred language tag, such as "es-MX". */
export function deviceLocaleTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}

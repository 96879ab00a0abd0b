/**
 * The browser's first preferred language tag. Read directly: the full locale details that
 * expo-localization works out for every listed language are not needed here.
 */
export function deviceLocaleTag(): string | null {
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

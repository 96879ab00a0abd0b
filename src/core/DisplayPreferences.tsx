import { createContext, useContext } from 'react';

/** The theme a person chose; "device" follows the device's light or dark setting. */
export type AppearanceChoice = 'device' | 'light' | 'dark';
export const appearanceChoices: readonly AppearanceChoice[] = ['device', 'light', 'dark'];

/** The language a person chose; "device" follows the device's language. */
export type LanguageChoice = 'device' | 'en' | 'es' | 'pt';
export const languageChoices: readonly LanguageChoice[] = ['device', 'en', 'es', 'pt'];

export interface DisplayPreferences {
  appearance: AppearanceChoice;
  language: LanguageChoice;
  /** Applied at once and kept for later starts. */
  chooseAppearance: (choice: AppearanceChoice) => void;
  chooseLanguage: (choice: LanguageChoice) => void;
}

const DisplayPreferencesContext = createContext<DisplayPreferences | null>(null);

export const DisplayPreferencesProvider = DisplayPreferencesContext.Provider;

/** The theme and language choices of the settings screen. */
export function useDisplayPreferences(): DisplayPreferences {
  const preferences = useContext(DisplayPreferencesContext);
  if (!preferences) throw new Error('useDisplayPreferences outside DisplayPreferencesProvider');
  return preferences;
}

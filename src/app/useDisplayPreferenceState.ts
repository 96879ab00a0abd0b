import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type DisplayPreferences } from '../core/DisplayPreferences';
import {
  keepAppearance,
  keepLanguage,
  type SavedDisplayPreferences,
} from './displayPreferenceStore';
import { switchLanguage } from './switchLanguage';

/** The run's theme and language choices, starting from the saved ones; a choice applies at once. */
export function useDisplayPreferenceState(saved: SavedDisplayPreferences): DisplayPreferences {
  const { i18n } = useTranslation();
  const [appearance, setAppearance] = useState(saved.appearance);
  const [language, setLanguage] = useState(saved.language);
  const latestLanguage = useRef(0);
  return useMemo(
    () => ({
      appearance,
      language,
      chooseAppearance: (choice) => {
        setAppearance(choice);
        void keepAppearance(choice);
      },
      chooseLanguage: (choice) => {
        setLanguage(choice);
        const turn = ++latestLanguage.current;
        void switchLanguage(i18n, choice, () => turn === latestLanguage.current).catch((error) =>
          console.warn(`Translations: ${String(error)}`),
        );
        void keepLanguage(choice);
      },
    }),
    [appearance, language, i18n],
  );
}

import 'i18next';

import type en from '../assets/translations/en.json';

// English holds every key, so `t` accepts exactly the keys of the translation files.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    nsSeparator: false;
    returnNull: false;
  }
}

import { collectConsoleLines } from '../../jest/consoleLines';
import { chooseLocale } from './chooseLocale';
import { startLanguages } from './startLanguages';
import { loadTranslationFile } from './translationFiles';

describe('chooseLocale', () => {
  it.each([
    [null, 'es-MX', 'es'],
    [null, 'fr-FR', 'en'],
    [null, 'pt-BR', 'pt'],
    [null, null, 'en'],
    ['es', 'en-US', 'es'],
    ['pt_BR', 'en-US', 'pt'],
    ['zh_Hant_TW', 'es-MX', 'en'],
  ])('saved %p on a device set to %p gives %p', (saved, device, expected) => {
    expect(chooseLocale(saved, device)).toBe(expected);
  });
});

describe('startLanguages', () => {
  const warnings = collectConsoleLines('warn');
  const withTable = (table: Record<string, unknown>, saved = 'es') =>
    startLanguages({
      readSavedLocale: async () => saved,
      deviceLocaleTag: () => 'en-US',
      loadTable: async () => table,
      loadRest: async () => ({}),
    });

  it('shows a key the language lacks as the key, without asking English, and warns once', async () => {
    const es = await loadTranslationFile('es');
    const { WEEK: _dropped, ...withoutWeek } = es;
    const languages = await withTable(withoutWeek);
    expect(languages.t('WEEK')).toBe('WEEK');
    expect(languages.t('WEEK')).toBe('WEEK');
    expect(languages.t('DAY')).toBe(es.DAY);
    expect(warnings).toHaveLength(1);
  });

  it('starts in the device language when the saved one cannot be read', async () => {
    const languages = await startLanguages({
      readSavedLocale: () => Promise.reject(new Error('The operation is insecure.')),
      deviceLocaleTag: () => 'es-MX',
      loadTable: async () => ({}),
      loadRest: async () => ({}),
    });
    expect(languages.language).toBe('es');
  });

  it('adds the rest of the language, for an early ask too, and asks again after a failed load', async () => {
    await jest.isolateModulesAsync(async () => {
      // a fresh module: the later screens ask before the languages have started
      const fresh = await import('./startLanguages');
      const early = fresh.laterTextsArrived();
      const loads: string[] = [];
      let failNext = true;
      const languages = await fresh.startLanguages({
        readSavedLocale: async () => 'pt',
        deviceLocaleTag: () => null,
        loadTable: async () => ({ login: 'Entrar' }),
        loadRest: async (locale) => {
          loads.push(locale);
          if (failNext) {
            failNext = false;
            throw new Error('offline');
          }
          return { HOME: 'INÍCIO' };
        },
      });
      expect(languages.t('login')).toBe('Entrar');
      await expect(early).rejects.toThrow('offline');
      await fresh.laterTextsArrived();
      await fresh.laterTextsArrived();
      expect(loads).toEqual(['pt', 'pt']);
      expect(languages.t('HOME')).toBe('INÍCIO');
      expect(languages.t('login')).toBe('Entrar');
    });
    expect(warnings).toHaveLength(0);
  });

  it('looks a dotted key up as a path through nested objects', async () => {
    const languages = await withTable({ menu: { home: 'INICIO' }, 'a.b': 'flat' });
    // Keys of a made-up table, not of the translation files.
    const t = languages.t as (key: string) => string;
    expect(t('menu.home')).toBe('INICIO');
    expect(t('a.b')).toBe('flat');
  });
});

describe('translation files', () => {
  it('hold the same keys in every language, none empty', async () => {
    const [en, es, pt] = await Promise.all((['en', 'es', 'pt'] as const).map(loadTranslationFile));
    const keys = Object.keys(en as object).sort();
    expect(Object.keys(es as object).sort()).toEqual(keys);
    expect(Object.keys(pt as object).sort()).toEqual(keys);
    for (const table of [en, es, pt]) {
      for (const value of Object.values(table as object)) expect(String(value).trim()).not.toBe('');
    }
    expect(en?.appname).toBe('Kolvar');
  });
});

/*
 * Tells whether a locale is supported and builds its translation table.
 */
import { AppLocalizations } from './AppLocalizations';
import type { Locale } from './Locale';

/** The app shell's translation source: Spanish only, loaded once. */
export const appLocalizationsDelegate = {
  isSupported: (locale: Locale): boolean => locale.languageCode === 'es',

  async load(locale: Locale): Promise<AppLocalizations> {
    // Each call builds a new table, returned once filled; a failed load rejects.
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  },

  shouldReload: (): boolean => false,
} as const;

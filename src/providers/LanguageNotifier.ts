import { spanishLocale, type Locale } from '../config/i18n/Locale';

export const LANGUAGE_CODE_KEY = 'language_code';

type ReadPreference = (key: string) => Promise<string | null>;

/**
 * The app's language, for `useSyncExternalStore`. The app runs in Spanish only: a stored
 * "language_code" is read at start-up and does not change the language.
 */
export class LanguageNotifier {
  constructor(private readonly readPreference: ReadPreference) {}

  get appLocale(): Locale {
    return spanishLocale;
  }

  readonly getSnapshot = (): Locale => this.appLocale;

  // The language never changes, so there is nothing to tell a subscriber.
  readonly subscribe = (_listener: () => void): (() => void) => () => undefined;

  async fetchLocale(): Promise<void> {
    await this.readPreference(LANGUAGE_CODE_KEY);
  }
}

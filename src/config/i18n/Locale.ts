/** A locale as the app shell sees it: es, or es with a region such as ES. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The one locale the app runs in: Spanish of Spain. */
export const spanishLocale: Locale = Object.freeze({ languageCode: 'es', countryCode: 'ES' });

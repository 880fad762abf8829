import es from './es.json';

/**
 * The translation resources shipped with the app, by language code. They are bundled, so
 * "loading" one is a lookup; an unknown code has no resource.
 */
const resources: Readonly<Record<string, unknown>> = { es };

export async function loadTranslationResource(languageCode: string): Promise<unknown> {
  if (!Object.prototype.hasOwnProperty.call(resources, languageCode)) {
    throw new Error(`No translation resource for language "${languageCode}"`);
  }
  return resources[languageCode];
}

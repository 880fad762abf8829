import type { Locale } from './Locale';
import { loadTranslationResource } from './translationResources';

type ResourceLoader = (languageCode: string) => Promise<unknown>;

/** Every member is one entry; values are taken in their text form (3 becomes "3"). */
export function toTranslationTable(resource: unknown): ReadonlyMap<string, string> {
  if (typeof resource !== 'object' || resource === null || Array.isArray(resource)) {
    throw new TypeError('A translation resource must be a JSON object');
  }
  return new Map(Object.entries(resource).map(([key, value]) => [key, String(value)]));
}

/** The translation table of one locale; keys are the enumerations' display keys. */
export class AppLocalizations {
  private _localizedStrings: ReadonlyMap<string, string> = new Map();

  constructor(
    readonly locale: Locale,
    private readonly loadResource: ResourceLoader = loadTranslationResource,
  ) {}

  /** Reads the locale's resource and fills the table; a missing or malformed one fails. */
  async load(): Promise<boolean> {
    this._localizedStrings = toTranslationTable(await this.loadResource(this.locale.languageCode));
    return true;
  }

  /** The entry for the exact key, or the key itself when the table has none. */
  translate(key: string): string {
    return this._localizedStrings.get(key) ?? key;
  }
}

import es from './es.json';
import { toTranslationTable } from './AppLocalizations';

// The app runs in Spanish only and the table ships with it, so code outside React can translate
// without waiting for the shell to load it.
const spanish = toTranslationTable(es);

/** The Spanish text of a display key, or the key itself when it has none. */
export function translate(key: string): string {
  return spanish.get(key) ?? key;
}

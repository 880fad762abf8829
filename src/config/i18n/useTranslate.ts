import { useAppLocalizations } from './AppLocalizationsContext';
import { translate as translateSpanish } from './translate';

/** The display text of a display key: the page's table, or the built-in Spanish one outside the shell. */
export function useTranslate(): (key: string) => string {
  const localizations = useAppLocalizations();
  return localizations ? (key) => localizations.translate(key) : translateSpanish;
}

/*
 * Carries one loaded translation table down the component tree, from the provider to whichever
 * component calls the hook.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './AppLocalizations';

/**
 * The null default lets callers tell a missing provider from a table.
 */
const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export function AppLocalizationsProvider({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The table of the page's locale, or null outside an AppLocalizationsProvider. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

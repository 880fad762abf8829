import { useFonts } from 'expo-font';

import { appFontSources, type AppFontsState } from './useAppFonts.sources';

// Browsers read WOFF, so the published file is used as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sources = appFontSources(require('@fontsource/ibarra-real-nova/files/ibarra-real-nova-latin-700-normal.woff'));

/** Loads Inter, Actor and Ibarra Real Nova under the names of `fontFamilies`. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(sources);
  return { loaded, error };
}

import { useFonts } from 'expo-font';

import { appFontSources, type AppFontsState } from './useAppFonts.sources';

// Made from the package's WOFF by scripts/build-fonts.js, which runs after every install.
const sources = appFontSources(require('../../../assets/fonts/generated/IbarraRealNova-Bold.ttf'));

/** Loads Inter, Actor and Ibarra Real Nova under the names of `fontFamilies`. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(sources);
  return { loaded, error };
}

import { Actor_400Regular } from '@expo-google-fonts/actor/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fonts';
import { iconFontFamilies } from './glyphIcons';
import type { AppFontsState } from './useAppFonts.types';

// One import per weight: the packages' index files would bundle every weight they ship. The icon
// fonts by their files, so that no icon set's glyph map comes along.
const sources = {
  [fontFamilies.inter[400]]: Inter_400Regular,
  [fontFamilies.inter[700]]: Inter_700Bold,
  [fontFamilies.inter[800]]: Inter_800ExtraBold,
  [fontFamilies.inter[900]]: Inter_900Black,
  [fontFamilies.actor]: Actor_400Regular,
  // Made from the package's WOFF by scripts/build-fonts.js, which runs after every install.
  [fontFamilies.ibarraRealNova]: require('../../../assets/fonts/generated/IbarraRealNova-Bold.ttf'),
  [iconFontFamilies.material]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  [iconFontFamilies.community]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

/** Loads the app's fonts, as app resources, under the names of `fontFamilies` and `iconFontFamilies`. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(sources);
  return { loaded, error };
}

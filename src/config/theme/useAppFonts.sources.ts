import { Actor_400Regular } from '@expo-google-fonts/actor/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

import { fontFamilies } from './fonts';

// One import per weight: the packages' index files would bundle every weight they ship.
export function appFontSources(ibarraRealNova: FontSource): Record<string, FontSource> {
  return {
    [fontFamilies.inter[400]]: Inter_400Regular,
    [fontFamilies.inter[600]]: Inter_600SemiBold,
    [fontFamilies.inter[700]]: Inter_700Bold,
    [fontFamilies.inter[800]]: Inter_800ExtraBold,
    [fontFamilies.inter[900]]: Inter_900Black,
    [fontFamilies.actor]: Actor_400Regular,
    [fontFamilies.ibarraRealNova]: ibarraRealNova,
    // Icons whose font is loaded before they first draw are drawn once, not once more on load.
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
  };
}

/** What useAppFonts reports on every platform. */
export type AppFontsState = { loaded: boolean; error: Error | null };

import { withFallback } from './fontFallback';

// Family names under which the app's font resources are registered: by useAppFonts on phones, by
// the page's own @font-face rules on the web (scripts/build-web-fonts.js).
export const fontFamilies = {
  inter: {
    400: 'Inter_400Regular',
    700: 'Inter_700Bold',
    800: 'Inter_800ExtraBold',
    900: 'Inter_900Black',
  },
  actor: 'Actor_400Regular',
  ibarraRealNova: 'IbarraRealNova_700Bold',
} as const;

export type InterWeight = keyof typeof fontFamilies.inter;

export function inter(weight: InterWeight): { fontFamily: string; fontWeight: `${InterWeight}` } {
  return { fontFamily: withFallback(fontFamilies.inter[weight], 'sans-serif'), fontWeight: `${weight}` };
}

export const actor = withFallback(fontFamilies.actor, 'sans-serif');
export const ibarraRealNova = withFallback(fontFamilies.ibarraRealNova, 'serif');

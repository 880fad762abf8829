// Family names under which the app's font resources are registered (see useAppFonts).
export const fontFamilies = {
  inter: {
    400: 'Inter_400Regular',
    600: 'Inter_600SemiBold',
    700: 'Inter_700Bold',
    800: 'Inter_800ExtraBold',
    900: 'Inter_900Black',
  },
  actor: 'Actor_400Regular',
  ibarraRealNova: 'IbarraRealNova_700Bold',
} as const;

export type InterWeight = keyof typeof fontFamilies.inter;

export function inter(weight: InterWeight): { fontFamily: string; fontWeight: `${InterWeight}` } {
  return { fontFamily: fontFamilies.inter[weight], fontWeight: `${weight}` };
}

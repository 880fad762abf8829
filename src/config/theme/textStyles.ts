/*
 * Combines the font families and the palette into the app's text styles. The themed styles and the
 * logo spread the same white fragment first, so a colour added after it in a style would win. The
 * gradient headline sets no colour.
 */
import type { TextStyle } from 'react-native';

import { actor, ibarraRealNova, inter } from './fonts';
import { palette } from './palette';

export const textShadow: Pick<TextStyle, 'textShadowColor' | 'textShadowOffset' | 'textShadowRadius'> = {
  textShadowColor: palette.textShadow,
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
};

const white = { color: palette.white } as const;

/**
 * Checking with satisfies instead of annotating keeps the literal keys, which TextThemeStyle is
 * derived from; an annotation of Record<string, TextStyle> would widen that type to string. The
 * line height of bodySmall comes to 12 * 1.4 = 16.8.
 */
export const textTheme = {
  headlineLarge: { ...white, ...inter(900), fontSize: 20 },
  headlineMedium: { ...white, ...inter(700), fontSize: 18 },
  headlineSmall: { ...white, ...inter(700), fontSize: 14 },
  labelLarge: { ...white, fontFamily: actor, fontWeight: '600', fontSize: 18 },
  labelMedium: { ...white, fontFamily: actor, fontWeight: '600', fontSize: 16 },
  bodyLarge: { ...white, ...inter(400), fontSize: 16 },
  bodyMedium: { ...white, ...inter(400), fontSize: 14 },
  bodySmall: { ...white, ...inter(400), fontSize: 12, lineHeight: 12 * 1.4 },
} satisfies Record<string, TextStyle>;

export type TextThemeStyle = keyof typeof textTheme;

export const logo: TextStyle = {
  ...white,
  fontFamily: ibarraRealNova,
  fontWeight: '700',
  fontSize: 24,
};

// The gradient headline's own paint lives in the GradientText component; this is its type.
export const headlineLargeGradient: TextStyle = { ...inter(900), fontSize: 20 };

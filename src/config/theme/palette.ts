// Colours of the one dark theme. The design gives them as ARGB; React Native reads #RRGGBBAA.
export const palette = {
  background: '#0E111A',
  accent: '#00D4F1AA',
  highlightYellow: '#FFD800AA',
  gradient: ['#FFD800AA', '#FE9F00AA', '#FD5D00AA'] as const,
  grey: '#8F9098',
  dialogBackground: '#0B101E',
  bottomSheetBackground: '#01050FAA',
  modalBackground: '#0E111A',
  unselectedTabLabel: '#71727A',
  unselectedTabText: '#494A50',
  disabledBorder: '#D9D9D9AA',
  textShadow: '#0000003F',
  // The dark navy at alpha 220 behind every dialog.
  barrier: '#0E111ADC',
  // Material shade 500 of the named colours of the colour scheme.
  yellow: '#FFEB3B',
  orange: '#FF9800',
  blue: '#2196F3',
  brown: '#795548',
  purple: '#9C27B0',
  red: '#F44336',
  teal: '#009688',
  pink: '#E91E63',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  overlayTeal: '#004D40',
  // Dims the page behind a side panel or a bottom sheet.
  scrim: '#0000008A',
  // The navy over a photo under white text (0.7: at least 4.5:1 over a white photo) and under
  // icons and round buttons (0.9: at least 3:1 for the grey tab icons and the accent buttons).
  photoScrimText: '#0E111AB3',
  photoScrimControls: '#0E111AE6',
  // Under small white text over a photo: 7:1 or more even over a white one.
  photoShade: '#000000B3',
  // The light-scheme tint of the small iOS-style spinner, whatever the app's scheme.
  lightActivityIndicator: '#999999',
} as const;

export const colorScheme = {
  primary: palette.accent,
  secondary: palette.accent,
  onPrimary: palette.white,
  onSecondary: palette.yellow,
  error: palette.orange,
  onError: palette.blue,
  background: palette.brown,
  onBackground: palette.white,
  surface: palette.background,
  onSurface: palette.white,
  inversePrimary: palette.purple,
} as const;

/*
 * Gathers the palette, the colour scheme and the text styles into one constant, Themes, and adds
 * the measures and colours of each kind of component. Values are resolved once, when the module
 * loads, so a style holds plain colours rather than links back to the palette. The one part worked
 * out at call time is the raised button's border, which depends on whether the button is disabled.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { inter } from './fonts';
import { colorScheme, palette } from './palette';
import { headlineLargeGradient, logo, textShadow, textTheme } from './textStyles';

/**
 * Shared by buttonStyle and elevatedButton, so a change here reaches both.
 */
const buttonBase = {
  text: { ...inter(900), fontSize: 20, color: palette.white } satisfies TextStyle,
  container: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
};

/** Border of a raised button: accent while enabled, light grey when disabled. */
function getOutlinePrimeryStateBorder(disabled: boolean): ViewStyle {
  // The width is 1 in both states, so enabling or disabling a button changes its border colour but
  // not its size.
  return { borderWidth: 1, borderColor: disabled ? palette.disabledBorder : palette.accent };
}

/**
 * Spread order matters in the entries below: disabledText copies the button text and then sets
 * grey, which replaces the white. The enabled text is not copied, so elevatedButton.text and
 * buttonStyle.text are one object. The snack bar takes the scheme's background, which is
 * palette.brown (#795548), not palette.background (#0E111A).
 */
export const Themes = {
  palette,
  colorScheme,
  textTheme,
  textShadows: textShadow,
  logo,
  headlineLargeGradient,
  buttonStyle: buttonBase,
  getOutlinePrimeryStateBorder,
  elevatedButton: {
    container: { ...buttonBase.container, elevation: 0 } satisfies ViewStyle,
    text: buttonBase.text,
    disabledText: { ...buttonBase.text, color: palette.grey } satisfies TextStyle,
  },
  input: {
    hintColor: palette.grey,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 36,
    borderWidth: 1,
    idleBorder: palette.grey,
    focusedBorder: palette.white,
    errorBorder: palette.red,
    focusedIcon: palette.white,
    idleIcon: palette.grey,
  },
  appBar: { height: 50, titleSpacing: 16, iconColor: palette.black, iconSize: 22 },
  bottomNavigationBar: { selectedIconColor: palette.white, unselectedIconColor: palette.grey, iconSize: 21 },
  chip: {
    background: palette.white,
    selectedBackground: palette.background,
    label: { ...inter(400), fontSize: 14, color: palette.white } satisfies TextStyle,
    labelPaddingHorizontal: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    selectedBorder: palette.highlightYellow,
    idleBorder: palette.grey,
  },
  dialog: { background: palette.dialogBackground, elevation: 5, borderRadius: 21, iconColor: palette.white },
  floatingButton: { background: palette.accent, foreground: palette.white, iconSize: 16 },
  tabBar: {
    selectedLabel: { ...inter(800), fontSize: 20, color: palette.highlightYellow } satisfies TextStyle,
    unselectedLabel: { ...inter(800), fontSize: 20, color: palette.unselectedTabLabel } satisfies TextStyle,
  },
  bottomSheet: {
    topRadius: 20,
    background: palette.bottomSheetBackground,
    modalBackground: palette.modalBackground,
  },
  // The error presenter's message strip stands on the scheme's background colour.
  snackBar: {
    background: colorScheme.background,
    text: { ...textTheme.bodyMedium, color: palette.white } satisfies TextStyle,
  },
} as const;

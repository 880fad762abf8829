import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { fieldMetrics } from './fieldMetrics';

/** The parts of the default look a screen may replace on one field. */
export type TextFieldDecoration = {
  fillColor?: string;
  filled?: boolean;
  /** Used for both the idle and the focused state. */
  border?: { color?: string; width?: number; radius?: number };
  contentPadding?: { horizontal?: number; vertical?: number };
  /** The end control, such as an eye button; it takes the place of `suffixIcon`. */
  suffix?: ReactNode;
};

export type FieldState = { focused: boolean; failed: boolean };

export function resolvePadding(decoration: TextFieldDecoration | undefined) {
  return {
    horizontal: decoration?.contentPadding?.horizontal ?? Themes.input.paddingHorizontal,
    vertical: decoration?.contentPadding?.vertical ?? Themes.input.paddingVertical,
  };
}

export function frameStyle(decoration: TextFieldDecoration | undefined, state: FieldState): ViewStyle {
  const border = decoration?.border;
  const stateColor = state.focused ? Themes.input.focusedBorder : Themes.input.idleBorder;
  const filled = decoration?.filled ?? decoration?.fillColor !== undefined;
  return {
    borderRadius: border?.radius ?? Themes.input.borderRadius,
    borderWidth: border?.width ?? Themes.input.borderWidth,
    borderColor: state.failed ? Themes.input.errorBorder : (border?.color ?? stateColor),
    backgroundColor: filled ? decoration?.fillColor : undefined,
  };
}

/**
 * Height of a multi-line field: its content, at least `minLines` and at most `maxLines` lines
 * (plus the inner spacing); undefined leaves that side open.
 */
export function multilineHeight(
  contentHeight: number,
  paddingVertical: number,
  minLines: number | undefined,
  maxLines: number | undefined,
): number {
  const box = (lines: number) => lines * fieldMetrics.lineHeight + 2 * paddingVertical;
  const lower = Math.max(box(minLines ?? 1), contentHeight);
  return maxLines === undefined ? lower : Math.min(lower, box(maxLines));
}

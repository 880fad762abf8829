/*
 * Draws a round button holding only an icon, which the caller renders through a callback given the
 * size and colour to use. The type decides the shape: text leaves the glyph bare, any other type
 * adds padding and a background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { ButtonComponentSize, ButtonComponentType, buttonIconSizes, ICON_BUTTON_PADDING } from './buttonTypes';

export type ButtonIconRenderer = (glyph: { size: number; color: string }) => ReactNode;

type Props = {
  /** Draws the glyph at the size and colour the button asks for. */
  icon: ButtonIconRenderer;
  /** Spanish name read by screen readers; icon-only buttons have no other text. */
  accessibilityLabel: string;
  /** No action draws the button disabled. */
  onPressed?: () => void;
  /**
   * Gives way to grey while the button is disabled.
   */
  iconColor?: string;
  /**
   * Has no effect on the default text type, which draws no background.
   */
  backgroundColor?: string;
  size?: ButtonComponentSize;
  type?: ButtonComponentType;
  testID?: string;
};

const CIRCLE_PADDING = ICON_BUTTON_PADDING;

export function ButtonIconComponent({
  icon,
  accessibilityLabel,
  onPressed,
  iconColor = Themes.palette.white,
  backgroundColor = Themes.palette.accent,
  size = ButtonComponentSize.regular,
  type = ButtonComponentType.text,
  testID,
}: Props) {
  const disabled = onPressed === undefined;
  // A bare glyph gets a wider touch area in place of padding: at regular size, 16 plus 9 on each
  // side makes 34, against 16 plus 18 on each side, 52, for a filled circle.
  const bare = type === ButtonComponentType.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPressed}
      hitSlop={bare ? CIRCLE_PADDING / 2 : undefined}
      style={[styles.circle, !bare && { padding: CIRCLE_PADDING, backgroundColor }]}
    >
      {icon({ size: buttonIconSizes[size], color: disabled ? Themes.palette.grey : iconColor })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});

import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { ButtonComponentType } from './buttonTypes';
import { GradientOutline } from './GradientOutline';

type Props = {
  text: string;
  type?: ButtonComponentType;
  /** No action draws the button disabled. */
  onPressed?: () => void;
  /** Natural width when absent. */
  width?: DimensionValue;
  /** Grows past this width when its text needs more, up to the width it is given. */
  minWidth?: DimensionValue;
  /** Colour of the text while enabled; white when absent. */
  textColor?: string;
  testID?: string;
};

const HEIGHT = 48;
const OUTLINE_WIDTH = 2;
const OUTLINE_PADDING = 8;

export function ButtonComponent({ text, type = ButtonComponentType.elevated, onPressed, width, minWidth, textColor, testID }: Props) {
  const disabled = onPressed === undefined;
  const pressable = { testID, accessibilityRole: 'button', accessibilityState: { disabled }, disabled, onPress: onPressed } as const;
  const label = (
    <Text style={[styles.text, textColor !== undefined && { color: textColor }, disabled && styles.disabledText]}>{text}</Text>
  );
  const size = [width !== undefined && { width }, minWidth !== undefined && { minWidth }];

  if (type === ButtonComponentType.outlined) {
    // The whole outlined area is the touch target, not only the inner button.
    return (
      <Pressable {...pressable} style={[styles.frame, size]}>
        <GradientOutline borderWidth={OUTLINE_WIDTH} radius={Themes.buttonStyle.container.borderRadius} style={styles.outline}>
          <View style={[Themes.buttonStyle.container, styles.outlinedInner]}>{label}</View>
        </GradientOutline>
      </Pressable>
    );
  }

  return (
    <Pressable
      {...pressable}
      style={[
        Themes.buttonStyle.container,
        styles.frame,
        type === ButtonComponentType.elevated && Themes.getOutlinePrimeryStateBorder(disabled),
        size,
      ]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 48 high: a long text, a narrow screen or a large font size wraps it instead of cutting it.
  frame: { minHeight: HEIGHT, maxWidth: '100%', alignSelf: 'center' },
  text: { ...Themes.buttonStyle.text, textAlign: 'center' },
  disabledText: Themes.elevatedButton.disabledText,
  outline: { flex: 1, padding: OUTLINE_PADDING, borderRadius: Themes.buttonStyle.container.borderRadius },
  outlinedInner: { flex: 1, paddingVertical: 0, backgroundColor: Themes.palette.transparent },
});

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
  /** Colour of the text while enabled; white when absent. */
  textColor?: string;
  testID?: string;
};

const HEIGHT = 48;
const OUTLINE_WIDTH = 2;
const OUTLINE_PADDING = 8;

export function ButtonComponent({ text, type = ButtonComponentType.elevated, onPressed, width, textColor, testID }: Props) {
  const disabled = onPressed === undefined;
  const pressable = { testID, accessibilityRole: 'button', accessibilityState: { disabled }, disabled, onPress: onPressed } as const;
  const label = (
    <Text style={[styles.text, textColor !== undefined && { color: textColor }, disabled && styles.disabledText]} numberOfLines={1}>
      {text}
    </Text>
  );

  if (type === ButtonComponentType.outlined) {
    // The whole outlined area is the touch target, not only the inner button.
    return (
      <Pressable {...pressable} style={[styles.frame, width !== undefined && { width }]}>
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
        width !== undefined && { width },
      ]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, alignSelf: 'center' },
  text: Themes.buttonStyle.text,
  disabledText: Themes.elevatedButton.disabledText,
  outline: { flex: 1, padding: OUTLINE_PADDING, borderRadius: Themes.buttonStyle.container.borderRadius },
  outlinedInner: { flex: 1, paddingVertical: 0, backgroundColor: Themes.palette.transparent },
});

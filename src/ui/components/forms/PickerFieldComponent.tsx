import type { ComponentProps } from 'react';
import { useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { fieldErrorProps } from '../accessibility/fieldErrorProps';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';
import { fieldMetrics, fieldTextStyle } from './fieldMetrics';
import { frameStyle } from './textFieldLook';
import { useMountedRef } from '../lifecycle/useMountedRef';

export type PickerFieldProps<T> = {
  /** The field is `testID`; its message `${testID}-error`. */
  testID: string;
  /** Shown while nothing is chosen, and read out as the field's name. */
  hintText?: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** The chosen value as the field writes it; null while nothing is chosen. */
  shownValue: string | null;
  error: string | undefined;
  /** Opens the picker; completes with the choice, or undefined when it was closed without one. */
  choose: () => Promise<T | undefined>;
  onChosen: (value: T) => void;
};

/** A read-only form field whose value is chosen in a dialog or a search page over it. */
export function PickerFieldComponent<T>({ testID, hintText, icon, shownValue, error, choose, onChosen }: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const mounted = useMountedRef();
  const picking = useRef(false);
  const messageId = useId();

  const pick = async () => {
    // A second tap before the picker covers the field must not stack another one.
    if (picking.current) return;
    picking.current = true;
    setOpen(true);
    const chosen = await choose();
    picking.current = false;
    if (!mounted.current) return;
    setOpen(false);
    if (chosen !== undefined) onChosen(chosen);
  };

  return (
    <View>
      <FieldLabel text={hintText} filled={shownValue !== null} testID={testID} />
      <Pressable
        testID={testID}
        onPress={() => void pick()}
        accessibilityRole="button"
        // The button's name is all a screen reader hears of it: the field and the value chosen.
        accessibilityLabel={shownValue === null ? hintText : [hintText, shownValue].filter(Boolean).join(': ')}
        style={[styles.frame, frameStyle(undefined, { focused: open, failed: error !== undefined })]}
        {...fieldErrorProps(error !== undefined, messageId)}
      >
        <MaterialIcons
          name={icon}
          size={fieldMetrics.iconSize}
          color={open ? Themes.input.focusedIcon : Themes.input.idleIcon}
          style={styles.icon}
        />
        <Text style={[fieldTextStyle, styles.text, shownValue === null && styles.hint]} numberOfLines={1}>
          {shownValue ?? hintText ?? ''}
        </Text>
      </Pressable>
      <FieldMessage message={error} testID={testID} nativeID={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: fieldMetrics.prefixInset },
  text: {
    flex: 1,
    paddingHorizontal: Themes.input.paddingHorizontal,
    paddingVertical: Themes.input.paddingVertical,
  },
  hint: { color: Themes.input.hintColor },
});

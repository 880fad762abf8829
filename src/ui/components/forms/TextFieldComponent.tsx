import { useId, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { fieldErrorProps } from '../accessibility/fieldErrorProps';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';
import { useFormSubmit } from './FormComponent';
import type { FieldIcon } from './fieldIcon';
import { fieldMetrics, fieldTextStyle } from './fieldMetrics';
import { applyFormatters, type InputFormatter } from './inputFormatters';
import { frameStyle, multilineHeight, resolvePadding, type TextFieldDecoration } from './textFieldLook';
import { useFormField } from './useFormField';
import type { Check } from './validators';

export type TextFieldKeyboard = 'text' | 'number' | 'multiline';

/** What the field holds, for the browser's and the phone's autofill. */
export type TextFieldContent = 'email' | 'current-password' | 'new-password' | 'one-time-code';

export type TextFieldComponentProps = {
  name: string;
  testID: string;
  hintText?: string;
  prefixIcon?: FieldIcon;
  suffixIcon?: FieldIcon;
  minLines?: number;
  /** Lines shown at most; without it the field grows with its text, 1 makes a one-line field. */
  maxLines?: number;
  keyboardType?: TextFieldKeyboard;
  /** `done` on the last field of a form: its action key (Enter on the web) submits the form. */
  textInputAction?: 'next' | 'newline' | 'done';
  /** The field's name for screen readers; `hintText` by default. */
  label?: string;
  content?: TextFieldContent;
  inputFormatters?: readonly InputFormatter[];
  validator?: Check<string>;
  /** The screen's handle when it moves the focus itself; otherwise the field keeps its own. */
  focusNode?: RefObject<TextInput | null>;
  /** Runs when the field loses the focus, after the form has recorded it. */
  onBlur?: () => void;
  obscureText?: boolean;
  readOnly?: boolean;
  /** With `readOnly`, `testID` names the tap target and `${testID}-input` the text. */
  onTap?: () => void;
  onSubmitEditing?: () => void;
  decoration?: TextFieldDecoration;
  maxLength?: number;
  /** Used when the form holds no initial value under `name`. */
  initialValue?: string;
};

const returnKeys = { next: 'next', newline: 'default', done: 'done' } as const;

const keyboards: Record<TextFieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  multiline: 'default',
};

const autofill: Record<TextFieldContent, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  'current-password': { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
  'one-time-code': { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

function readOnlyLabel(label: string | undefined, value: string): string | undefined {
  if (value === '') return label;
  return label === undefined ? value : `${label}: ${value}`;
}

export function TextFieldComponent(props: TextFieldComponentProps) {
  const { name, testID, hintText, prefixIcon, suffixIcon, minLines, maxLines, decoration } = props;
  const { keyboardType = 'text', textInputAction = 'next', inputFormatters = [], obscureText = false } = props;
  const { readOnly = false, onTap, onBlur, maxLength, initialValue = '', label = hintText, content } = props;
  const submitForm = useFormSubmit();
  const onSubmitEditing = props.onSubmitEditing ?? (textInputAction === 'done' ? submitForm : undefined);
  const messageId = useId();

  const field = useFormField<unknown>(name, props.validator as Check<unknown> | undefined, initialValue);
  const ownFocus = useRef<TextInput>(null);
  const inputRef = props.focusNode ?? ownFocus;
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  const multiline = maxLines !== 1 && !obscureText;
  const padding = resolvePadding(decoration);
  const iconLook = { color: focused ? Themes.input.focusedIcon : Themes.input.idleIcon, size: fieldMetrics.iconSize };
  const endControl = decoration?.suffix ?? suffixIcon?.(iconLook);
  const state = { focused, failed: field.error !== undefined };

  const input = (
    <TextInput
      ref={(element) => {
        inputRef.current = element;
        field.ref(element);
      }}
      testID={readOnly ? `${testID}-input` : testID}
      value={asText(field.value)}
      onChangeText={(text) => field.onChange(applyFormatters(text, inputFormatters))}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        field.onBlur();
        onBlur?.();
      }}
      onPress={readOnly ? undefined : onTap}
      onSubmitEditing={onSubmitEditing}
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      placeholder={hintText}
      placeholderTextColor={Themes.input.hintColor}
      editable={!readOnly}
      // A read-only field is drawn inside its button, which speaks for it.
      focusable={!readOnly}
      tabIndex={readOnly ? -1 : undefined}
      aria-hidden={readOnly || undefined}
      multiline={multiline}
      keyboardType={keyboards[keyboardType]}
      returnKeyType={returnKeys[textInputAction]}
      accessibilityLabel={label}
      {...fieldErrorProps(field.error !== undefined, messageId)}
      {...(content ? autofill[content] : undefined)}
      submitBehavior={multiline && textInputAction === 'newline' ? 'newline' : undefined}
      secureTextEntry={obscureText}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      maxLength={maxLength}
      style={[
        fieldTextStyle,
        styles.input,
        { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical },
        multiline && { height: multilineHeight(contentHeight, padding.vertical, minLines, maxLines) },
      ]}
    />
  );

  const frame = (
    <View style={[styles.frame, frameStyle(decoration, state)]} pointerEvents={readOnly ? 'none' : 'auto'}>
      {prefixIcon ? <View style={styles.prefix}>{prefixIcon(iconLook)}</View> : null}
      {input}
      {endControl ? <View style={styles.suffix}>{endControl}</View> : null}
    </View>
  );

  return (
    <View>
      <FieldLabel text={label} filled={asText(field.value) !== '' || hintText === undefined} testID={testID} />
      {readOnly ? (
        <Pressable onPress={onTap} testID={testID} accessibilityRole="button" accessibilityLabel={readOnlyLabel(label, asText(field.value))}>
          {frame}
        </Pressable>
      ) : (
        frame
      )}
      <FieldMessage message={field.error} testID={testID} nativeID={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  // A browser's input is some 20 characters wide by itself; without a zero minimum it would push the
  // end icon out of a narrow field.
  input: { flex: 1, minWidth: 0, textAlignVertical: 'top' },
  prefix: { marginLeft: fieldMetrics.prefixInset },
  suffix: { marginRight: fieldMetrics.suffixInset, maxHeight: fieldMetrics.endControlMaxHeight, justifyContent: 'center' },
});

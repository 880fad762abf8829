import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate as translateKey } from '../../../config/i18n/translate';
import { Themes } from '../../../config/theme/themes';
import { pressOnSpaceProps } from '../accessibility/pressOnSpaceProps';
import { useRadioGroupKeys } from '../accessibility/useRadioGroupKeys';
import { chipStyles } from './chipLook';
import { isChipDisabled, selectedIds, toggleChip, type ChipId, type ChipOption, type ChipValue } from './chipSelection';
import { FieldMessage } from './FieldMessage';
import { useFormField } from './useFormField';
import type { Check } from './validators';

export type ChoiceChipComponentProps = {
  name: string;
  /** Each chip is `${testID}-${option.id}`. */
  testID: string;
  options: readonly ChipOption[];
  multiple?: boolean;
  /** Upper limit of chosen options; only with `multiple`. */
  maxChips?: number;
  label?: string;
  /** The group's name for screen readers where no `label` is shown (a panel's header names it). */
  accessibilityLabel?: string;
  /**
   * Either one id or a list is accepted in both modes; without multiple only the first id counts.
   */
  initialValue?: ChipId | readonly ChipId[];
  validator?: Check<ChipValue>;
  /** Display text of an option name; the app's translation table unless the screen brings its own. */
  translate?: (name: string) => string;
};

export function ChoiceChipComponent(props: ChoiceChipComponentProps) {
  const { name, testID, options, multiple = false, maxChips, label, accessibilityLabel = label, translate = translateKey } = props;
  const initial: ChipValue = multiple ? selectedIds(props.initialValue) : (selectedIds(props.initialValue)[0] ?? null);
  const field = useFormField<ChipValue>(name, props.validator, initial);
  const chosen = selectedIds(field.value);

  const onPress = (id: ChipId) => {
    field.onChange(toggleChip(field.value, id, multiple));
    // A chip group answers at once, unlike the text fields that wait for the form.
    void field.validateNow();
  };

  // One choice: the group is one tab stop, on the chosen chip (else the first), and the arrows
  // choose the next one.
  const tabStop = multiple ? -1 : Math.max(0, options.findIndex((option) => chosen.includes(option.id)));
  const radioKeys = useRadioGroupKeys(tabStop, multiple ? 0 : options.length, (index) => {
    field.onChange(options[index].id);
    void field.validateNow();
  });

  return (
    <View>
      {label ? <Text style={[Themes.textTheme.labelMedium, styles.label]}>{label}</Text> : null}
      <View
        style={styles.chips}
        // One choice is a radio group; several, a group of check boxes.
        role={multiple ? 'group' : 'radiogroup'}
        aria-label={accessibilityLabel}
        testID={`${testID}-group`}
        ref={multiple ? undefined : radioKeys}
      >
        {options.map((option, index) => {
          const selected = chosen.includes(option.id);
          const disabled = isChipDisabled(field.value, option.id, multiple, maxChips);
          return (
            <Pressable
              key={option.id}
              testID={`${testID}-${option.id}`}
              onPress={() => onPress(option.id)}
              disabled={disabled}
              tabIndex={multiple ? undefined : index === tabStop ? 0 : -1}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: selected, disabled }}
              aria-checked={selected}
              {...pressOnSpaceProps(() => onPress(option.id), disabled)}
              style={[chipStyles.chip, selected && styles.selected, disabled && styles.disabled]}
            >
              <Text style={chipStyles.label}>{translate(option.name)}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldMessage message={field.error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  selected: { borderColor: Themes.chip.selectedBorder, backgroundColor: Themes.chip.selectedBackground },
  disabled: { opacity: 0.5 },
});

/*
 * Lays a flat list of choices out in rows of equal height inside a scroll view and reports the
 * pressed choice by its key. The chosen key drives the rest: its row gives the scroll offset, its
 * slot holds the ref used for focus, and its button gets the selected look.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { focusFirstControl } from '../accessibility/focusFirstControl';
import { toggleButtonProps } from '../accessibility/toggleButtonProps';
import { CALENDAR_CELL } from './calendarLook';

/**
 * `key` identifies the choice in `chosen`, `onChoose` and the test ids, so it has to be unique
 * within the list.
 */
export type CalendarChoice = { key: number; text: string; disabled: boolean };

type Props = {
  choices: readonly CalendarChoice[];
  chosen: number;
  onChoose: (key: number) => void;
  /** The choices' group name for screen readers ("Año", "Mes"). */
  label: string;
  /**
   * Must be at least 1: the loop that cuts the rows advances by it.
   */
  columns: number;
  /** Choices are `${testID}-${key}`. */
  testID: string;
};

const ROWS_SHOWN = 6;
const CHOICE_HEIGHT = CALENDAR_CELL;

/**
 * The months or the years of the calendar to jump to, as a grid of buttons that scrolls; the
 * current one is brought into view and takes the focus, so the keyboard starts from it.
 */
export function CalendarChoiceGrid({ choices, chosen, onChoose, label, columns, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef<View>(null);
  // With 4 columns, the choice at index 13 is in row 3. A key that is not in the list gives index
  // -1, which is raised to 0 and so means the first row.
  const chosenRow = Math.floor(Math.max(0, choices.findIndex((choice) => choice.key === chosen)) / columns);

  useEffect(() => {
    // Leaves three rows above the chosen one: row 10 scrolls to 7 row heights, while row 2 would
    // give -1 and stays at the top. This holds only while each row is exactly `CHOICE_HEIGHT`
    // high.
    scroll.current?.scrollTo({ y: Math.max(0, (chosenRow - Math.floor(ROWS_SHOWN / 2)) * CHOICE_HEIGHT), animated: false });
    // The ref is on the slot around the button, so the control to focus is looked for inside it. A
    // new choice in the same row does not run this effect again.
    focusFirstControl(current);
  }, [chosenRow]);

  // The last row may be shorter: 10 choices in 4 columns give 4, 4 and 2, and those two slots
  // stretch to share the full width.
  const rows: CalendarChoice[][] = [];
  for (let i = 0; i < choices.length; i += columns) rows.push(choices.slice(i, i + columns));

  return (
    <ScrollView ref={scroll} style={styles.scroll} role="group" aria-label={label} testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((choice) => {
            const selected = choice.key === chosen;
            return (
              <View key={choice.key} ref={selected ? current : undefined} style={styles.slot}>
                <Pressable
                  testID={`${testID}-${choice.key}`}
                  disabled={choice.disabled}
                  onPress={() => onChoose(choice.key)}
                  {...toggleButtonProps(selected)}
                  style={[styles.choice, selected && styles.selected]}
                >
                  <Text style={[Themes.textTheme.bodyMedium, selected && styles.selectedText, choice.disabled && styles.disabledText]}>
                    {choice.text}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * At most six rows show at once and the rest scroll; the width is seven calendar cells whatever
 * the number of columns.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: ROWS_SHOWN * CHOICE_HEIGHT, width: 7 * CALENDAR_CELL },
  row: { flexDirection: 'row', height: CHOICE_HEIGHT },
  slot: { flex: 1, padding: 4 },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: CHOICE_HEIGHT / 2 },
  selected: { backgroundColor: Themes.colorScheme.primary },
  selectedText: { color: Themes.palette.black },
  disabledText: { color: Themes.palette.grey },
});

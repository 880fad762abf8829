/*
 * Draws one month as a table of weeks whose day buttons hand their date to the parent. It keeps no
 * state: the month, the chosen day and the bounds come in as props, and presses and keys go back
 * out through the two callbacks. The chosen day and the month on show are independent, so the
 * choice may lie outside the grid, and the tab stop is worked out again on each render to allow
 * for that.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { CALENDAR_CELL } from './calendarLook';
import { calendarCellProps, calendarGridProps, calendarHeaderProps, calendarRowProps } from './calendarGridProps';
import { dayKey, isSelectable, monthGrid, monthTitle, spokenDay, weekdayFullNames, weekdayNames, type CalendarBounds } from './calendar';

type Props = {
  month: Date;
  chosen: Date;
  bounds: CalendarBounds;
  onChoose: (day: Date) => void;
  /** A key of the grid; true when it moved the choice. */
  onKey: (key: string, shift: boolean) => boolean;
  gridRef: RefObject<View | null>;
  testID: string;
};

/** The day Tab reaches in the grid: the chosen one when the month shows it, else its first day that can be picked. */
function tabStop(month: Date, chosen: Date, bounds: CalendarBounds): Date | undefined {
  // The chosen day wins as soon as the month contains it. With 15 March chosen and April on show,
  // the search below runs instead and gives the first April day within the bounds. It gives
  // undefined when no day can be picked, and then no button gets tab index 0.
  if (isSameMonth(chosen, month)) return chosen;
  return monthGrid(month)
    .flat()
    .find((day): day is Date => day !== null && isSelectable(day, bounds));
}

/** The weeks of one month, Monday first; each day is a button named with its full date. */
export function CalendarDayGrid({ month, chosen, bounds, onChoose, onKey, gridRef, testID }: Props) {
  const stop = tabStop(month, chosen, bounds);
  return (
    <View ref={gridRef} {...calendarGridProps(monthTitle(month), onKey)}>
      <View style={styles.week} {...calendarRowProps()}>
        {weekdayNames.map((name, index) => (
          <View key={name} style={styles.cell} {...calendarHeaderProps(weekdayFullNames[index])}>
            <Text style={[Themes.textTheme.bodySmall, styles.weekday]} aria-hidden>
              {name}
            </Text>
          </View>
        ))}
      </View>
      {monthGrid(month).map((week, index) => (
        <View key={index} style={styles.week} {...calendarRowProps()}>
          {week.map((day, column) => {
            // A null slot of the week still takes up a full cell, otherwise the days after it
            // would slide out from under their weekday names.
            if (day === null) return <View key={column} style={styles.cell} {...calendarCellProps(false)} />;
            const selectable = isSelectable(day, bounds);
            // isSameDay ignores the time of day, so a chosen date that carries hours still marks
            // its cell.
            const selected = isSameDay(day, chosen);
            return (
              <View key={column} {...calendarCellProps(selected)}>
                <Pressable
                  testID={`${testID}-day-${dayKey(day)}`}
                  disabled={!selectable}
                  onPress={() => onChoose(day)}
                  accessibilityRole="button"
                  accessibilityLabel={spokenDay(day)}
                  accessibilityState={{ selected, disabled: !selectable }}
                  tabIndex={stop !== undefined && isSameDay(day, stop) ? 0 : -1}
                  style={[styles.cell, selected && styles.chosen]}
                >
                  <Text style={[Themes.textTheme.bodyMedium, selected && styles.chosenDay, !selectable && styles.disabledDay]}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half the cell's side, so the chosen day's background is drawn as a circle.
 */
const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  cell: { width: CALENDAR_CELL, height: CALENDAR_CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CALENDAR_CELL / 2 },
  weekday: { color: Themes.palette.grey, textAlign: 'center' },
  chosen: { backgroundColor: Themes.colorScheme.primary },
  // White on the light accent is too faint to read.
  chosenDay: { color: Themes.palette.black },
  disabledDay: { color: Themes.palette.grey },
});

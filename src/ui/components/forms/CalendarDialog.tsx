/*
 * Shows a month calendar in an overlay and hands back the chosen day through a promise.
 * showCalendarDialog opens the overlay and ties its close function to the body's two callbacks,
 * while CalendarBody holds the month on view and the day chosen so far. Tapping a day only marks
 * it; the promise completes when Aceptar or a way of cancelling closes the overlay. Which days and
 * months can be reached is decided by the helpers from the calendar module, given the caller's
 * bounds.
 */
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import {
  dayKey,
  hasMonthAfter,
  hasMonthBefore,
  isSelectable,
  monthGrid,
  monthTitle,
  weekdayNames,
  type CalendarBounds,
} from './calendar';
import { DialogFrame } from '../overlays/DialogFrame';
import { overlayStore, type OverlayStore } from '../overlays/overlayStore';

type CalendarOptions = {
  /**
   * Sets both the month shown first and the day marked at the start, so Aceptar without any other
   * tap returns this day.
   */
  openingDay: Date;
  bounds: CalendarBounds;
  /** Days are `${testID}-day-yyyy-MM-dd`; the buttons `-previous`, `-next`, `-cancel`, `-accept`. */
  testID: string;
  /**
   * The shared overlayStore is used unless the caller passes its own.
   */
  store?: OverlayStore;
};

/**
 * The store is left out because the body never touches the overlay: it reports through onPick and
 * onCancel, and the opener does the closing.
 */
type CalendarBodyProps = Omit<CalendarOptions, 'store'> & { onPick: (day: Date) => void; onCancel: () => void };

/**
 * Side of a day cell; the other measures are fractions of it, such as a dialog padding of 40 / 2.5
 * = 16 and a header margin of 40 / 4 = 10.
 */
const CELL = 40;
const FADE_MS = 150;

/**
 * Opens a calendar to pick one day from (dates are never typed) over every page and dialog; it
 * completes with the day accepted, or nothing when cancelled (Cancelar, Escape, the back button).
 */
export function showCalendarDialog({ store = overlayStore, ...props }: CalendarOptions): Promise<Date | undefined> {
  // Calling close with a day completes the promise with that day, and calling it bare completes it
  // with undefined. The cancel paths wrap it in a function of their own because a press handler
  // receives the press event, which would otherwise be taken for the result.
  return store.open<Date>(
    (close) => (
      <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.barrier}>
        <DialogFrame testID={props.testID} label="Elige una fecha" onEscape={() => close()} style={styles.dialog}>
          <CalendarBody {...props} onPick={close} onCancel={() => close()} />
        </DialogFrame>
      </Animated.View>
    ),
    false,
  );
}

/**
 * The month on view and the chosen day are separate states, so paging does not move the choice:
 * after choosing 15 March and paging to April, Aceptar still returns 15 March.
 */
function CalendarBody({ openingDay, bounds, onPick, onCancel, testID }: CalendarBodyProps) {
  // Paging starts from the first of the month because addMonths clamps to the month's length: 31
  // January plus one month is 28 February in a common year, and the next step would give 28 March.
  const [month, setMonth] = useState(() => startOfMonth(openingDay));
  // The opening day must already lie within the bounds, since Aceptar is always enabled and
  // returns the chosen day without checking it again.
  const [chosen, setChosen] = useState(openingDay);
  // Worked out again for the month on view at each render; each flag both disables its arrow and
  // greys it, so paging stops at the bounds.
  const before = hasMonthBefore(month, bounds);
  const after = hasMonthAfter(month, bounds);

  return (
    <>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-previous`}
          onPress={() => setMonth(addMonths(month, -1))}
          disabled={!before}
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
        >
          <MaterialIcons name="chevron-left" size={CELL / 1.5} color={before ? Themes.palette.white : Themes.palette.grey} />
        </Pressable>
        <Text style={Themes.textTheme.headlineSmall}>{monthTitle(month)}</Text>
        <Pressable
          testID={`${testID}-next`}
          onPress={() => setMonth(addMonths(month, 1))}
          disabled={!after}
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
        >
          <MaterialIcons name="chevron-right" size={CELL / 1.5} color={after ? Themes.palette.white : Themes.palette.grey} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdayNames.map((name) => (
          <Text key={name} style={[Themes.textTheme.bodySmall, styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) =>
            day === null ? (
              <View key={column} style={styles.cell} />
            ) : (
              <Pressable
                key={column}
                testID={`${testID}-day-${dayKey(day)}`}
                disabled={!isSelectable(day, bounds)}
                onPress={() => setChosen(day)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSameDay(day, chosen), disabled: !isSelectable(day, bounds) }}
                style={[styles.cell, isSameDay(day, chosen) && styles.chosen]}
              >
                <Text
                  style={[
                    Themes.textTheme.bodyMedium,
                    isSameDay(day, chosen) && styles.chosenDay,
                    !isSelectable(day, bounds) && styles.disabledDay,
                  ]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable testID={`${testID}-cancel`} onPress={onCancel} accessibilityRole="button">
          <Text style={Themes.textTheme.labelMedium}>Cancelar</Text>
        </Pressable>
        <Pressable testID={`${testID}-accept`} onPress={() => onPick(chosen)} accessibilityRole="button">
          <Text style={Themes.textTheme.labelMedium}>Aceptar</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * A radius of CELL / 2 on a square cell turns the chosen day's background into a circle. The
 * weekday names set lineHeight to the cell height because textAlignVertical centres text on
 * Android only.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: Themes.palette.barrier, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: Themes.dialog.background,
    borderRadius: Themes.dialog.borderRadius,
    elevation: Themes.dialog.elevation,
    padding: CELL / 2.5,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: CELL / 4 },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: Themes.palette.grey, textAlign: 'center', textAlignVertical: 'center', lineHeight: CELL },
  chosen: { borderRadius: CELL / 2, backgroundColor: Themes.colorScheme.primary },
  // White on the light accent is too faint to read.
  chosenDay: { color: Themes.palette.black },
  disabledDay: { color: Themes.palette.grey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: CELL / 2, marginTop: CELL / 4 },
});

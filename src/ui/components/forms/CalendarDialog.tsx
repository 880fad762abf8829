/*
 * Opens a modal calendar and gives its caller a promise of the day accepted. The body holds the
 * month on show, the chosen day and the open view; the header's arrows change only the month,
 * while a pressed day, a key or a list entry goes through one function that clamps the day and
 * sets all three. The caller learns nothing of these moves until Aceptar passes the chosen day to
 * the overlay's close; Cancelar and Escape close it without a value. A ref carries a wish for
 * focus from the handler to the effect that runs after the render.
 */
import { addMonths } from 'date-fns/addMonths';
import { setMonth as withMonth } from 'date-fns/setMonth';
import { setYear as withYear } from 'date-fns/setYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { focusFirstControl } from '../accessibility/focusFirstControl';
import { DialogFrame } from '../overlays/DialogFrame';
import type { Overlays } from '../overlays/overlayStore';
import {
  clampDay,
  dayAfterKey,
  hasMonthAfter,
  hasMonthBefore,
  isMonthWithin,
  monthNames,
  yearsWithin,
  type CalendarBounds,
} from './calendar';
import { CalendarChoiceGrid } from './CalendarChoiceGrid';
import { CalendarDayGrid } from './CalendarDayGrid';
import { CALENDAR_CELL } from './calendarLook';

type CalendarOptions = {
  /**
   * Read only when the body mounts, as the first choice and the first month on show. Pressing
   * Aceptar straight away therefore returns this very day.
   */
  openingDay: Date;
  bounds: CalendarBounds;
  /**
   * Days are `${testID}-day-yyyy-MM-dd`; the buttons `-previous`, `-next`, `-month`, `-year`,
   * `-cancel`, `-accept`; the choices `-months-<0…11>` and `-years-<year>`.
   */
  testID: string;
};

/**
 * onPick runs on Aceptar only; pressing a day in the grid changes the choice inside the body and
 * leaves the dialog open.
 */
type CalendarBodyProps = CalendarOptions & { onPick: (day: Date) => void; onCancel: () => void };

type CalendarView = 'days' | 'months' | 'years';

const FADE_MS = 150;
/**
 * Twelve months in three columns fill four rows exactly.
 */
const MONTH_COLUMNS = 3;
const YEAR_COLUMNS = 4;

/**
 * Opens a calendar to pick one day from over every page and dialog; it completes with the day
 * accepted, or nothing when cancelled (Cancelar, Escape, the back button). Its month and year
 * can be chosen from lists, so a day decades away is a few taps off.
 */
export function showCalendarDialog(overlays: Overlays, props: CalendarOptions): Promise<Date | undefined> {
  return overlays.open<Date>(
    (close) => (
      <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.barrier}>
        <DialogFrame testID={props.testID} label="Elige una fecha" onEscape={() => close()} style={styles.dialog}>
          {/* A short screen (a phone on its side, a page zoomed in) scrolls the calendar rather than cutting it. */}
          <ScrollView contentContainerStyle={styles.content}>
            <CalendarBody {...props} onPick={close} onCancel={() => close()} />
          </ScrollView>
        </DialogFrame>
      </Animated.View>
    ),
    false,
  );
}

/**
 * The month on show and the choice are separate. With 15 March chosen, the next arrow shows April
 * but the choice stays on 15 March, and Aceptar would still return 15 March until another day is
 * chosen.
 */
function CalendarBody({ openingDay, bounds, onPick, onCancel, testID }: CalendarBodyProps) {
  // Kept at the first of the month, because onGridKey uses this date as its starting day when the
  // choice is out of sight. The header's addMonths preserves that: 1 March plus one month is 1
  // April.
  const [month, setMonth] = useState(() => startOfMonth(openingDay));
  const [chosen, setChosen] = useState(openingDay);
  const [view, setView] = useState<CalendarView>('days');
  const grid = useRef<View>(null);
  // Set when a key or a list moved the choice: the grid's day then takes the focus once drawn.
  const focusGrid = useRef(false);

  // There is no dependency list because changing a ref causes no render, so the flag has to be
  // looked at after each one. It is cleared before the focus moves; left set, it would pull the
  // focus back into the grid on later renders, for instance after a press on a header arrow. While
  // a list is open the request stays pending, since the day grid is not drawn then.
  useEffect(() => {
    if (!focusGrid.current || view !== 'days') return;
    focusGrid.current = false;
    focusFirstControl(grid);
  });

  // Month and choice are both set from the clamped day, so they agree after each call. With 15
  // March 2025 chosen and a last date of 20 February 2026, picking 2026 asks for 15 March 2026,
  // which is clamped to 20 February 2026, and the grid shows February.
  const choose = (day: Date, fromKeyboard = false) => {
    const next = clampDay(day, bounds);
    // A press writes false here, which also drops a request left over from an earlier key.
    focusGrid.current = fromKeyboard;
    setChosen(next);
    setMonth(startOfMonth(next));
    setView('days');
  };

  // Month and year are both compared, since March 2025 and March 2026 share a month number. With
  // 15 March chosen and April on show, the key is applied to 1 April.
  const onGridKey = (key: string, shift: boolean) => {
    // The keys move from the day that has the focus: the chosen one, or the month's first when
    // the arrows of the header moved away from it.
    const from = chosen.getMonth() === month.getMonth() && chosen.getFullYear() === month.getFullYear() ? chosen : month;
    const next = dayAfterKey(key, shift, from, bounds);
    // Null means the key leads to no new day: no state is touched, and false tells the grid so.
    if (next === null) return false;
    choose(next, true);
    return true;
  };

  // The keys are month numbers from 0, as getMonth returns them, so March is 2. Each month is
  // checked against the year on show, which can differ from the year of the chosen day once the
  // arrows have been used.
  const monthChoices = monthNames.map((text, index) => ({
    key: index,
    text,
    disabled: !isMonthWithin(month.getFullYear(), index, bounds),
  }));
  // The list is built from the bounds themselves, so no year in it needs to be disabled.
  const yearChoices = yearsWithin(bounds).map((year) => ({ key: year, text: String(year), disabled: false }));

  // A month from the list is applied after the year on show, so the result falls in the year the
  // header displayed rather than the year of the old choice. setMonth shortens the day where
  // needed: 31 January moved to February 2025 gives 28 February. The two action buttons sit
  // outside the view switch, so Aceptar also works from an open list and returns the current
  // choice.
  return (
    <>
      {view === 'days' ? (
        <>
          <CalendarHeader month={month} bounds={bounds} testID={testID} onMonth={setMonth} onView={setView} />
          <CalendarDayGrid
            month={month}
            chosen={chosen}
            bounds={bounds}
            onChoose={(day) => choose(day)}
            onKey={onGridKey}
            gridRef={grid}
            testID={testID}
          />
        </>
      ) : (
        <>
          <Text style={[Themes.textTheme.headlineSmall, styles.choiceTitle]} role="heading">
            {view === 'years' ? 'Elige el año' : 'Elige el mes'}
          </Text>
          {view === 'years' ? (
            <CalendarChoiceGrid
              choices={yearChoices}
              chosen={month.getFullYear()}
              onChoose={(year) => choose(withYear(chosen, year), true)}
              label="Año"
              columns={YEAR_COLUMNS}
              testID={`${testID}-years`}
            />
          ) : (
            <CalendarChoiceGrid
              choices={monthChoices}
              chosen={month.getMonth()}
              onChoose={(index) => choose(withMonth(withYear(chosen, month.getFullYear()), index), true)}
              label="Mes"
              columns={MONTH_COLUMNS}
              testID={`${testID}-months`}
            />
          )}
        </>
      )}
      <View style={styles.actions}>
        <Pressable testID={`${testID}-cancel`} onPress={onCancel} accessibilityRole="button" style={styles.action}>
          <Text style={Themes.textTheme.labelMedium}>Cancelar</Text>
        </Pressable>
        <Pressable testID={`${testID}-accept`} onPress={() => onPick(chosen)} accessibilityRole="button" style={styles.action}>
          <Text style={Themes.textTheme.labelMedium}>Aceptar</Text>
        </Pressable>
      </View>
    </>
  );
}

type HeaderProps = {
  month: Date;
  bounds: CalendarBounds;
  testID: string;
  /**
   * Takes a date in the month to show, not a month number, so that stepping past December carries
   * the year along.
   */
  onMonth: (month: Date) => void;
  onView: (view: CalendarView) => void;
};

/** The month shown, with the arrows to its neighbours and the buttons that open the lists of months and years. */
function CalendarHeader({ month, bounds, testID, onMonth, onView }: HeaderProps) {
  // Each answer drives both the arrow's disabled state and its grey colour, so the two can't
  // disagree. With bounds from 10 March to 20 April 2025, March offers only the next arrow and
  // April only the previous one.
  const before = hasMonthBefore(month, bounds);
  const after = hasMonthAfter(month, bounds);
  const monthName = monthNames[month.getMonth()];
  const year = month.getFullYear();
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${testID}-previous`}
        onPress={() => onMonth(addMonths(month, -1))}
        disabled={!before}
        accessibilityRole="button"
        accessibilityLabel="Mes anterior"
        style={styles.arrow}
      >
        <MaterialIcons name="chevron-left" size={CALENDAR_CELL / 1.5} color={before ? Themes.palette.white : Themes.palette.grey} />
      </Pressable>
      <View style={styles.titles}>
        <Pressable
          testID={`${testID}-month`}
          onPress={() => onView('months')}
          accessibilityRole="button"
          accessibilityLabel={`Elegir mes: ${monthName}`}
          style={styles.titleButton}
        >
          <Text style={Themes.textTheme.headlineSmall}>{monthName}</Text>
          <MaterialIcons name="expand-more" size={CALENDAR_CELL / 2} color={Themes.palette.white} />
        </Pressable>
        <Pressable
          testID={`${testID}-year`}
          onPress={() => onView('years')}
          accessibilityRole="button"
          accessibilityLabel={`Elegir año: ${year}`}
          style={styles.titleButton}
        >
          <Text style={Themes.textTheme.headlineSmall}>{year}</Text>
          <MaterialIcons name="expand-more" size={CALENDAR_CELL / 2} color={Themes.palette.white} />
        </Pressable>
      </View>
      <Pressable
        testID={`${testID}-next`}
        onPress={() => onMonth(addMonths(month, 1))}
        disabled={!after}
        accessibilityRole="button"
        accessibilityLabel="Mes siguiente"
        style={styles.arrow}
      >
        <MaterialIcons name="chevron-right" size={CALENDAR_CELL / 1.5} color={after ? Themes.palette.white : Themes.palette.grey} />
      </Pressable>
    </View>
  );
}

/**
 * Many sizes here are fractions of CALENDAR_CELL, so a change to the cell rescales the spacing and
 * the buttons with it. The dialog's maxHeight is what limits the ScrollView inside; without it the
 * content could grow past a short screen instead of scrolling.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: Themes.palette.barrier, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: Themes.dialog.background,
    borderRadius: Themes.dialog.borderRadius,
    elevation: Themes.dialog.elevation,
    maxHeight: '100%',
  },
  content: { padding: CALENDAR_CELL / 2.5 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: CALENDAR_CELL / 4 },
  arrow: { width: CALENDAR_CELL, height: CALENDAR_CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CALENDAR_CELL / 2 },
  titles: { flexDirection: 'row', gap: CALENDAR_CELL / 8 },
  titleButton: { flexDirection: 'row', alignItems: 'center', minHeight: CALENDAR_CELL, paddingHorizontal: CALENDAR_CELL / 8, borderRadius: CALENDAR_CELL / 4 },
  choiceTitle: { textAlign: 'center', marginBottom: CALENDAR_CELL / 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: CALENDAR_CELL / 4, marginTop: CALENDAR_CELL / 4 },
  action: { minHeight: CALENDAR_CELL, paddingHorizontal: CALENDAR_CELL / 4, justifyContent: 'center' },
});

/*
 * Follows a typed date through its stages: the text is masked into day, month and year with
 * slashes, the caret is placed in the masked text, the text is parsed into an entry, and the entry
 * is checked against calendar bounds. Masking and caret placement depend on the previous text as
 * well as the new one, so their tables give both. Parsing reports a kind, and only the last stage
 * turns that into a message.
 */
import { calendarBounds } from './calendar';
import { caretAfterMask, dateEntryMessages, dayEntryProblem, maskDateEntry, parseDayEntry } from './dateEntry';

/**
 * Month counted from 1. It is not for years below 100, which the `Date` constructor reads as 19xx.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('typed dates', () => {
  // Columns are the text before the edit, the raw text after it and the masked result. The earlier
  // text decides cases the new one cannot: '06' gains a slash when it grew from '0' but not when
  // it shrank from '06/'. Digits refill the slots in order, so '12/0/2000' holds 1202000 and
  // becomes '12/02/000'.
  it.each([
    ['digits get their slashes as they come', '0603', '06032', '06/03/2'],
    ['a finished day is closed by a slash', '0', '06', '06/'],
    ['a finished month is closed by a slash', '06/0', '06/03', '06/03/'],
    ['Backspace can take the slash away', '06/', '06', '06'],
    ['a one-digit day closed by a separator gets its zero', '6', '6/', '06/'],
    ['dots and dashes count as separators', '06/3', '06/3-', '06/03/'],
    ['letters are dropped', '06/0', '06/0x', '06/0'],
    ['nothing past the year is kept', '06/03/2001', '06/03/20015', '06/03/2001'],
    ['a pasted date in another form is read in order', '', '6.3.2001', '06/03/2001'],
    ['a month cut to one digit moves the year along, with no zero added', '12/05/2000', '12/0/2000', '12/02/000'],
    ['the digit typed back in the month puts the year in place again', '12/02/000', '12/062/000', '12/06/2000'],
    ['a slash taken away in the middle comes back', '12/05/2000', '1205/2000', '12/05/2000'],
  ])('%s', (_case, previous, typed, shown) => {
    expect(maskDateEntry(previous, typed)).toBe(shown);
  });

  // The caret is shown as "|" in what was typed and in the expected text.
  it.each([
    ['typing forward at the end', '06/0', '06/03|', '06/03/|'],
    ['Backspace at the end', '06/03/2', '06/03/|', '06/03|'],
    ['a month selected and retyped with its first digit', '12/05/2000', '12/0|/2000', '12/0|2/000'],
    ['the second digit of the month, passing over the slash', '12/02/000', '12/06|2/000', '12/06/|2000'],
    ['Backspace in the middle of the month', '12/05/2000', '12/0|/2000', '12/0|2/000'],
    ['Backspace right after a slash keeps the caret before it', '12/05/2000', '12|05/2000', '12|/05/2000'],
    ['a digit typed in the day', '1/05/2000', '12|/05/2000', '12/|05/2000'],
    ['Backspace on the first digit', '12/05/2000', '|2/05/2000', '|20/52/000'],
    ['a whole date pasted over another', '12/05/2000', '6.3.2001|', '06/03/2001|'],
  ])('%s', (_case, previous, typedWithCaret, expected) => {
    const typed = typedWithCaret.replace('|', '');
    const masked = maskDateEntry(previous, typed);
    expect(masked).toBe(expected.replace('|', ''));
    // The index of the bar equals the number of characters before the caret: 4 for '12/0|2/000'.
    // The caret in the typed text is there for the reader only; the function gets just the three
    // texts.
    expect(caretAfterMask(previous, typed, masked)).toBe(expected.indexOf('|'));
  });

  // Blank text counts as empty and an unfinished year as partial, while a complete date that does
  // not exist is invalid. 1900 is no leap year but 2000 is, since century years must divide by
  // 400.
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['06/03/20', { kind: 'partial' }],
    ['06/03/2001', { kind: 'day', day: day(2001, 3, 6) }],
    ['29/02/2024', { kind: 'day', day: day(2024, 2, 29) }],
    ['29/02/2023', { kind: 'invalid' }],
    ['29/02/1900', { kind: 'invalid' }],
    ['29/02/2000', { kind: 'day', day: day(2000, 2, 29) }],
    ['31/02/2001', { kind: 'invalid' }],
    ['31/04/2001', { kind: 'invalid' }],
    ['00/03/2001', { kind: 'invalid' }],
    ['06/13/2001', { kind: 'invalid' }],
    ['06/00/2001', { kind: 'invalid' }],
  ])('reads "%s"', (text, entry) => {
    expect(parseDayEntry(text)).toEqual(entry);
  });

  it('reads a year below 100 as that year, not as 19xx', () => {
    const entry = parseDayEntry('01/01/0050');
    // The check on `kind` narrows the type; any other kind yields `false`, which also fails the
    // comparison with 50.
    expect(entry.kind === 'day' && entry.day.getFullYear()).toBe(50);
  });

  // The last date carries 15:30 on purpose; `calendarBounds` cuts it to midnight, so the whole of
  // 4 January 2027 stays allowed.
  const bounds = calendarBounds(day(1900, 1, 1), new Date(2027, 0, 4, 15, 30));

  // `undefined` means no problem, and an empty entry gives that too, so this check does not make a
  // date mandatory.
  it.each([
    ['nothing typed', '', undefined],
    ['a day still being typed', '06/03/2', dateEntryMessages.partial],
    ['a day the calendar lacks', '31/02/2001', dateEntryMessages.invalid],
    ['the first day allowed', '01/01/1900', undefined],
    ['a day before the first', '31/12/1899', 'La fecha no puede ser anterior al 01/01/1900.'],
    ['the last day allowed, whatever the hour it was given with', '04/01/2027', undefined],
    ['a day after the last', '05/01/2027', 'La fecha no puede ser posterior al 04/01/2027.'],
  ])('%s', (_case, text, message) => {
    expect(dayEntryProblem(parseDayEntry(text), bounds)).toBe(message);
  });
});

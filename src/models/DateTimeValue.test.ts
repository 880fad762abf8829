/*
 * Pins down which texts parse accepts, which moment each stands for and how toIsoString writes it
 * back. The first two tables split on whether a text names a zone, since that alone sets isUtc; a
 * third lists texts that must throw RangeError. The fromDate cases cover values built from a Date
 * and show that a value stays put when the Date it hands out is changed.
 */
import { DateTimeValue } from './DateTimeValue';

describe('DateTimeValue.parse', () => {
  // The fraction is cut or padded to three digits, so .1 becomes 100 ms and .123456 becomes 123
  // ms.
  it.each([
    ['1990-05-01', '1990-05-01T00:00:00.000'],
    ['1990-05-01T00:00:00.000', '1990-05-01T00:00:00.000'],
    ['2024-03-15 10:20:30', '2024-03-15T10:20:30.000'],
    ['2024-03-15T10:20', '2024-03-15T10:20:00.000'],
    ['2024-03-15T10:20:30.1', '2024-03-15T10:20:30.100'],
    ['2024-03-15T10:20:30.123456', '2024-03-15T10:20:30.123'],
    ['20240315T102030', '2024-03-15T10:20:30.000'],
    ['2024-02-29', '2024-02-29T00:00:00.000'],
  ])('reads %s as local time, written %s', (text, written) => {
    const value = DateTimeValue.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toIsoString()).toBe(written);
  });

  // The offset is subtracted to reach UTC: 01:00 at -0130 gives 02:30Z, and 23:30 at -01 passes
  // midnight into 16 March.
  it.each([
    ['2024-03-15T10:20:30Z', '2024-03-15T10:20:30.000Z'],
    ['2024-03-15T10:20:30.000000Z', '2024-03-15T10:20:30.000Z'],
    ['2024-03-15T10:20:30+02:00', '2024-03-15T08:20:30.000Z'],
    ['2024-03-15T01:00:00-0130', '2024-03-15T02:30:00.000Z'],
    ['2024-03-15T23:30:00-01', '2024-03-16T00:30:00.000Z'],
    ['2024-03-15Z', '2024-03-15T00:00:00.000Z'],
  ])('reads %s as a UTC value, written %s', (text, written) => {
    const value = DateTimeValue.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIsoString()).toBe(written);
  });

  it('reads a local text as that wall-clock time of the device', () => {
    // Date counts months from zero, so 2 is March.
    expect(DateTimeValue.parse('2024-03-15T10:20:30').date).toEqual(new Date(2024, 2, 15, 10, 20, 30));
  });

  // Some of these match the pattern and fail later: 2024-04-31 exceeds April's 30 days, and
  // 2024-03-15-01 has an offset without a time.
  it.each([
    '',
    '15/03/2024',
    '2024-3-15',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-15T24:00:00',
    '2024-03-15T10:60',
    '2024-03-15T10:20:30+25:00',
    '2024-03-15T10:20:30 UTC',
    ' 2024-03-15',
    '2024-03-15-01',
  ])('refuses %p', (text) => {
    expect(() => DateTimeValue.parse(text)).toThrow(RangeError);
  });
});

describe('DateTimeValue.fromDate', () => {
  it('keeps the given zone flag', () => {
    const instant = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    expect(DateTimeValue.fromDate(instant, true).toIsoString()).toBe('2024-01-02T03:04:05.006Z');
    expect(DateTimeValue.fromDate(new Date(2024, 0, 2, 3, 4, 5, 6)).toIsoString()).toBe('2024-01-02T03:04:05.006');
  });

  it('cannot be moved through its Date', () => {
    const value = DateTimeValue.parse('2024-03-15T10:00:00Z');
    // The getter returns a new Date, so only that copy moves to 1999.
    value.date.setFullYear(1999);
    expect(value.toIsoString()).toBe('2024-03-15T10:00:00.000Z');
  });

  it('refuses an invalid Date', () => {
    expect(() => DateTimeValue.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});

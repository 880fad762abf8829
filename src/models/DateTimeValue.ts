// Date, optional time and fraction, optional zone: 2024-03-15, 2024-03-15Z, 2024-03-15T10:00:00Z,
// 2024-03-15 10:00:00.123+02:00 and the basic forms without separators (20240315T100000).
const ISO_8601 =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * A point in time plus whether it is a UTC value. The backend's ISO texts come with or without a
 * zone and we write them back the same way, which a bare Date cannot remember.
 */
export class DateTimeValue {
  private readonly time: number;

  private constructor(
    date: Date,
    readonly isUtc: boolean,
  ) {
    this.time = date.getTime();
    Object.freeze(this);
  }

  /** A fresh copy each time, so nobody can move this value by mutating the Date. */
  get date(): Date {
    return new Date(this.time);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    return new DateTimeValue(date, isUtc);
  }

  /**
   * Parses ISO-8601. A text without zone is local time; a text with any zone (Z or an offset)
   * is a UTC value. Fractions finer than a millisecond are dropped. Impossible dates such as
   * 2024-02-30 or hour 25 are rejected rather than rolled over into another day.
   */
  static parse(text: string): DateTimeValue {
    const match = ISO_8601.exec(text);
    if (!match) throw new RangeError(`Invalid ISO-8601 date: ${text}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om = '0'] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      Number(oh ?? 0) <= 23 &&
      Number(om) <= 59;
    // An offset straight after a date alone (2024-03-15-01) reads as another date form, not a zone.
    if (!valid || (match[4] === undefined && sign !== undefined)) {
      throw new RangeError(`Invalid ISO-8601 date: ${text}`);
    }

    if (zulu === undefined && sign === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisecond);
      return new DateTimeValue(local, false);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    return new DateTimeValue(new Date(utc.getTime() - offsetMinutes * 60_000), true);
  }

  /** 1990-05-01T00:00:00.000 for a local value, 1990-05-01T00:00:00.000Z for a UTC one. */
  toIsoString(): string {
    const d = new Date(this.time);
    if (this.isUtc) {
      return (
        `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
        `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` +
        `.${pad(d.getUTCMilliseconds(), 3)}Z`
      );
    }
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
      `.${pad(d.getMilliseconds(), 3)}`
    );
  }
}

// The numeric dates the first pages show, written out by hand: the date library's formatter and
// its locale data are a sizeable part of the first load for two patterns.
const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** "dd/MM", in local time. */
export function dayMonth(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
}

/** "dd/MM/yyyy", in local time. */
export function dayMonthYear(date: Date): string {
  return `${dayMonth(date)}/${pad(date.getFullYear(), 4)}`;
}

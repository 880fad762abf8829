/**
 * Whole calendar years from a birth date to `today`, in local time: the age goes up on the
 * birthday itself. Someone born on 29 February turns a year older on 1 March in a common year.
 */
export function calendarAge(birthdate: Date, today: Date): number {
  const years = today.getFullYear() - birthdate.getFullYear();
  const monthDiff = today.getMonth() - birthdate.getMonth();
  const beforeBirthday = monthDiff < 0 || (monthDiff === 0 && today.getDate() < birthdate.getDate());
  return beforeBirthday ? years - 1 : years;
}

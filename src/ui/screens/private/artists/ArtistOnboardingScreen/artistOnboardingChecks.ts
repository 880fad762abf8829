import type { Check } from '../../../../components/forms/validators';
import { composeChecks, isEmptyValue, required } from '../../../../components/forms/validators';
import { calendarAge } from '../../../../../utils/calendarAge';

const ADULT_YEARS = 18;

export const ageMessage = 'Debes ser mayor de edad';
export const usernameTakenMessage = 'El nombre de usuario ya está en uso';

/** Fails a birth date less than 18 calendar years before `now()`; an empty date is left to `required`. */
export function adultCheck(now: () => Date = () => new Date()): Check<Date | null> {
  return (value) => {
    if (!(value instanceof Date)) return undefined;
    return calendarAge(value, now()) < ADULT_YEARS ? ageMessage : undefined;
  };
}

/** Required, then the answer of the last availability check of the name. */
export function usernameCheck(isAvailable: () => boolean): Check<string> {
  return composeChecks<string>(required(), (value) =>
    !isAvailable() && !isEmptyValue(value) ? usernameTakenMessage : undefined,
  );
}

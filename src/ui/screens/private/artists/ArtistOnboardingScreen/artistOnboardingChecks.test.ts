/*
 * Checks the age and username rules with a fixed clock and a fixed availability answer, so no
 * result depends on the machine's date or on a request.
 */
import { adultCheck, ageMessage, usernameCheck, usernameTakenMessage } from './artistOnboardingChecks';

/**
 * Months count from 0, so this is 21 December 2026; the birth dates below are at midnight.
 */
const now = new Date(2026, 11, 21, 9, 30);

describe('adultCheck', () => {
  const check = adultCheck(() => now);

  it.each([
    ['the day before the 18th birthday', new Date(2008, 11, 22), ageMessage],
    ['the 18th birthday', new Date(2008, 11, 21), undefined],
    // 18 years of 365 days are 6,570 days: four days short of the calendar's 18 years here.
    ['6,570 days ago', new Date(2008, 11, 25), ageMessage],
    ['today', new Date(2026, 11, 21), ageMessage],
    ['long ago', new Date(1950, 0, 1), undefined],
  ])('a birth date on %s gives %p', (_label, birthdate, message) => {
    expect(check(birthdate, {})).toBe(message);
  });

  it('leaves an empty date to the required check', () => {
    expect(check(null, {})).toBeUndefined();
  });
});

describe('usernameCheck', () => {
  it.each([
    ['', true, 'Este campo no puede estar vacío.'],
    ['', false, 'Este campo no puede estar vacío.'],
    ['lucia', false, usernameTakenMessage],
    ['lucia', true, undefined],
  ])('%p with the name available %p gives %p', (value, available, message) => {
    // An empty name gives the required message even when the name is unavailable, because that
    // check runs first.
    expect(usernameCheck(() => available)(value, {})).toBe(message);
  });
});

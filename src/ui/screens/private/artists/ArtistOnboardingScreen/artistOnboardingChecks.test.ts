/*
 * Pins the two checks of the profile form against a fixed clock and a fixed availability answer,
 * so no result depends on the day the tests run.
 */
import { adultCheck, ageMessage, usernameCheck, usernameTakenMessage } from './artistOnboardingChecks';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 21, 9, 30);
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS);

describe('adultCheck', () => {
  const check = adultCheck(() => now);

  // The limit is 18 × 365 = 6570 days: 6569 / 365 is just under 18 and fails, 6570 / 365 is
  // exactly 18 and passes.
  it.each([
    [6569, ageMessage],
    [6570, undefined],
    [9000, undefined],
    [0, ageMessage],
  ])('a birth date %p days ago gives %p', (days, message) => {
    expect(check(daysAgo(days), {})).toBe(message);
  });

  it('counts whole days: a date one hour short of 6,570 days still fails', () => {
    // The added hour makes the birth later, leaving 6569 full days after rounding down.
    expect(check(new Date(daysAgo(6570).getTime() + 60 * 60 * 1000), {})).toBe(ageMessage);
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
    expect(usernameCheck(() => available)(value, {})).toBe(message);
  });
});

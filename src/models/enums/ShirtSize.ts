/*
 * Shirt sizes by wire id, smallest first; display keys are upper case, so xxs reads "XXS".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const ShirtSize = defineEnumeration(
  'ShirtSize',
  {
    xxs: 1,
    xs: 2,
    s: 3,
    m: 4,
    l: 5,
    xl: 6,
    xxl: 7,
  },
  displayKey.upperCase,
);

export type ShirtSize = MemberOf<typeof ShirtSize>;

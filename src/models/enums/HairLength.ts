/*
 * Hair lengths by wire id, from bald to veryLong, which is displayed as "Very long".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const HairLength = defineEnumeration(
  'HairLength',
  {
    bald: 1,
    shaved: 2,
    short: 3,
    long: 4,
    veryLong: 5,
  },
  displayKey.separatedAndCapitalised,
);

export type HairLength = MemberOf<typeof HairLength>;

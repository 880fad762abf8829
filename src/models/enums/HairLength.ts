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

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type HairLength = MemberOf<typeof HairLength>;

import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const HairColor = defineEnumeration(
  'HairColor',
  {
    black: 1,
    white: 2,
    brown: 3,
    blond: 4,
    red: 5,
    dyed: 6,
    colorful: 7,
  },
  displayKey.capitalised,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type HairColor = MemberOf<typeof HairColor>;

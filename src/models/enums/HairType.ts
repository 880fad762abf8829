import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const HairType = defineEnumeration(
  'HairType',
  {
    straight: 1,
    wavy: 2,
    curly: 3,
    dreadlocks: 4,
  },
  displayKey.capitalised,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type HairType = MemberOf<typeof HairType>;

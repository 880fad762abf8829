import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const EyesColor = defineEnumeration(
  'EyesColor',
  {
    brown: 1,
    blue: 2,
    green: 3,
    gray: 4,
  },
  displayKey.capitalised,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type EyesColor = MemberOf<typeof EyesColor>;

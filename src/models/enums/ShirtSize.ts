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

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type ShirtSize = MemberOf<typeof ShirtSize>;

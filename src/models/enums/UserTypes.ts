import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const UserTypes = defineEnumeration(
  'UserTypes',
  {
    artist: 1,
    company: 2,
  },
  displayKey.none,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type UserTypes = MemberOf<typeof UserTypes>;

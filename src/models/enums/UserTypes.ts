/*
 * Account types by wire id; display keys equal the code names.
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const UserTypes = defineEnumeration(
  'UserTypes',
  {
    artist: 1,
    company: 2,
  },
  displayKey.none,
);

export type UserTypes = MemberOf<typeof UserTypes>;

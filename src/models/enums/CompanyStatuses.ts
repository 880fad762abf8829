/*
 * Company states by wire id, where 0 is a real member, disabled; names stay as in code.
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const CompanyStatuses = defineEnumeration(
  'CompanyStatuses',
  {
    disabled: 0,
    enabled: 1,
  },
  displayKey.none,
);

export type CompanyStatuses = MemberOf<typeof CompanyStatuses>;

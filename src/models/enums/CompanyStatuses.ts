import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const CompanyStatuses = defineEnumeration(
  'CompanyStatuses',
  {
    disabled: 0,
    enabled: 1,
  },
  displayKey.none,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type CompanyStatuses = MemberOf<typeof CompanyStatuses>;

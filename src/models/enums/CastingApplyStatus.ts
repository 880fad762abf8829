import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const CastingApplyStatus = defineEnumeration(
  'CastingApplyStatus',
  {
    pending: 1,
    accepted: 2,
    rejected: 3,
  },
  displayKey.none,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type CastingApplyStatus = MemberOf<typeof CastingApplyStatus>;

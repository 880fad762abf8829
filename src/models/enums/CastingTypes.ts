import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const CastingTypes = defineEnumeration(
  'CastingTypes',
  {
    collaboration: 0,
    paid: 1,
  },
  displayKey.capitalised,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type CastingTypes = MemberOf<typeof CastingTypes>;

/*
 * Company types by wire id; names of several words are separated for display, so castingDirector
 * reads "Casting director".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const CompanyTypes = defineEnumeration(
  'CompanyTypes',
  {
    producer: 1,
    castingDirector: 2,
    representative: 3,
    talentAgency: 4,
    photographer: 5,
    director: 6,
  },
  displayKey.separatedAndCapitalised,
);

export type CompanyTypes = MemberOf<typeof CompanyTypes>;

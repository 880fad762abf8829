/*
 * Casting kinds by wire id, which start at 0, so an id must not be tested for truthiness.
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const CastingTypes = defineEnumeration(
  'CastingTypes',
  {
    collaboration: 0,
    paid: 1,
  },
  displayKey.capitalised,
);

export type CastingTypes = MemberOf<typeof CastingTypes>;

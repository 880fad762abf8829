/*
 * Facial hair by wire id; none is a real member with id 4.
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const FacialHair = defineEnumeration(
  'FacialHair',
  {
    shaved: 1,
    mustache: 2,
    beard: 3,
    none: 4,
  },
  displayKey.capitalised,
);

export type FacialHair = MemberOf<typeof FacialHair>;

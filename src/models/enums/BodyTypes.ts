/*
 * Body types by wire id; the display key splits the name, so veryThin reads "Very thin".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const BodyTypes = defineEnumeration(
  'BodyTypes',
  {
    veryThin: 1,
    thin: 2,
    slender: 3,
    curvy: 4,
    muscular: 5,
    fitness: 6,
  },
  displayKey.separatedAndCapitalised,
);

export type BodyTypes = MemberOf<typeof BodyTypes>;

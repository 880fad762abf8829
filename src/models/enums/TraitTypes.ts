/*
 * Trait types by wire id; only the first word is capitalised for display, so nativeAmericans reads
 * "Native americans".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const TraitTypes = defineEnumeration(
  'TraitTypes',
  {
    caucasians: 1,
    asians: 2,
    afros: 3,
    latin: 4,
    indians: 5,
    arabians: 6,
    gypsies: 7,
    nativeAmericans: 8,
  },
  displayKey.separatedAndCapitalised,
);

export type TraitTypes = MemberOf<typeof TraitTypes>;

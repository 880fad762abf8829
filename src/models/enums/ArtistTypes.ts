/*
 * Artist types by wire id, displayed with a capital, as in "Man".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const ArtistTypes = defineEnumeration(
  'ArtistTypes',
  {
    man: 1,
    woman: 2,
    androgyn: 3,
  },
  displayKey.capitalised,
);

export type ArtistTypes = MemberOf<typeof ArtistTypes>;

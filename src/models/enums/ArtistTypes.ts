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

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member's type carries its enumeration's name
export type ArtistTypes = MemberOf<typeof ArtistTypes>;

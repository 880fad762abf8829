/*
 * Hair colours by wire id; the ids are separate from those of EyesColor, where brown is 1, not 3.
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const HairColor = defineEnumeration(
  'HairColor',
  {
    black: 1,
    white: 2,
    brown: 3,
    blond: 4,
    red: 5,
    dyed: 6,
    colorful: 7,
  },
  displayKey.capitalised,
);

export type HairColor = MemberOf<typeof HairColor>;

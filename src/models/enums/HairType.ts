/*
 * Hair types by wire id, with capitalised display keys such as "Straight".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const HairType = defineEnumeration(
  'HairType',
  {
    straight: 1,
    wavy: 2,
    curly: 3,
    dreadlocks: 4,
  },
  displayKey.capitalised,
);

export type HairType = MemberOf<typeof HairType>;

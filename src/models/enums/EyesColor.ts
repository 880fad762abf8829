/*
 * Eye colours by wire id, with capitalised display keys such as "Brown".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const EyesColor = defineEnumeration(
  'EyesColor',
  {
    brown: 1,
    blue: 2,
    green: 3,
    gray: 4,
  },
  displayKey.capitalised,
);

export type EyesColor = MemberOf<typeof EyesColor>;

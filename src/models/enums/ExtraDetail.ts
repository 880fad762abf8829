/*
 * Notable physical details by wire id. Display keys are derived from the member names, so renaming
 * downSyndrome would also change its key, "Down syndrome".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const ExtraDetail = defineEnumeration(
  'ExtraDetail',
  {
    tattoos: 1,
    piercings: 2,
    prosthetics: 3,
    glasses: 4,
    freckles: 5,
    vitiligo: 6,
    albinism: 7,
    disability: 8,
    blind: 9,
    downSyndrome: 10,
    twins: 11,
    brackets: 12,
    faceScar: 13,
    achondroplasia: 14,
    deafMute: 15,
    diastema: 16,
  },
  displayKey.separatedAndCapitalised,
);

export type ExtraDetail = MemberOf<typeof ExtraDetail>;

/*
 * Application states by wire id; the display key is the code name, as in "pending".
 */
import { defineEnumeration, displayKey, type MemberOf } from './enumeration';

export const CastingApplyStatus = defineEnumeration(
  'CastingApplyStatus',
  {
    pending: 1,
    accepted: 2,
    rejected: 3,
  },
  displayKey.none,
);

export type CastingApplyStatus = MemberOf<typeof CastingApplyStatus>;

import type { Ability } from '../../../../../models/Ability';
import { ABILITIES_FIELD_PREFIX } from './artistFormRequest';

export const STEP_TITLES = ['Info', 'Hab.', 'Físico', 'Exp.'] as const;
export const LAST_STEP = STEP_TITLES.length - 1;

const INFO_FIELDS = ['name', 'username', 'birthdate', 'type', 'residence_location', 'birth_location', 'profile_picture'];
const PHYSICAL_FIELDS = ['trait', 'body_type', 'shirt_size', 'hair_length', 'hair_type', 'hair_color', 'eyes_color', 'beard', 'extra_details'];

export const abilitiesField = (group: Ability) => `${ABILITIES_FIELD_PREFIX}${group.type.id}`;

/** The fields "Continuar" checks on each step; the experience step has none. */
export function stepFields(step: number, groups: readonly Ability[]): readonly string[] {
  if (step === 0) return INFO_FIELDS;
  if (step === 1) return groups.map(abilitiesField);
  if (step === 2) return PHYSICAL_FIELDS;
  return [];
}

/** The group whose chips are limited to three. */
export const LIMITED_GROUP = 'Especialización';
export const LIMITED_GROUP_MAX = 3;

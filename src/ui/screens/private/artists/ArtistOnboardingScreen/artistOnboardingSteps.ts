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

// The sliders are on "Físico" too, though "Continuar" has nothing to check in them.
const PHYSICAL_SLIDERS = ['height', 'pant_size', 'shoes_size'];

/** The step a field is drawn on; undefined for a name of no field of the wizard. */
export function stepOfField(name: string): number | undefined {
  if (INFO_FIELDS.includes(name)) return 0;
  if (name.startsWith(ABILITIES_FIELD_PREFIX)) return 1;
  if (PHYSICAL_FIELDS.includes(name) || PHYSICAL_SLIDERS.includes(name)) return 2;
  if (name === 'experience') return 3;
  return undefined;
}

/**
 * Of the fields that failed, the one the wizard opens on: the first in the order of the steps and,
 * within a step, of the fields drawn on it.
 */
export function firstFailedField(failed: readonly string[], groups: readonly Ability[]): { step: number; field: string } | undefined {
  const order = [0, 1, 2].flatMap((step) => stepFields(step, groups).map((field) => ({ step, field })));
  const known = order.find(({ field }) => failed.includes(field));
  if (known !== undefined) return known;
  for (const field of failed) {
    const step = stepOfField(field);
    if (step !== undefined) return { step, field };
  }
  return undefined;
}

/** The form field that shows a message the backend gave for one of the request's keys. */
export function fieldOfRequestKey(key: string, groups: readonly Ability[]): string {
  if (key === 'abilities' && groups.length > 0) return abilitiesField(groups[0]);
  return key.replace(/\[.*$/, '');
}

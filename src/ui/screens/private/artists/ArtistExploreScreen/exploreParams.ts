import { City } from '../../../../../models/City';
import { selectedIds, type ChipId } from '../../../../components/forms/chipSelection';
import type { RangeValue } from '../../../../components/forms/sliderMath';
import type { FormValues } from '../../../../components/forms/validators';

/** The search's request parameters, each in the text form the backend reads. */
export type ExploreParams = Readonly<Record<string, string>>;

export const ABILITY_FIELD_PREFIX = 'abilities-';

/** A real as the backend writes one: always with a decimal part (150 is "150.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function isRange(value: unknown): value is RangeValue {
  return typeof value === 'object' && value !== null && typeof (value as RangeValue).start === 'number' && typeof (value as RangeValue).end === 'number';
}

function textForm(value: unknown): string {
  if (typeof value === 'number') return realText(value);
  if (isRange(value)) return `RangeValues(${realText(value.start)}, ${realText(value.end)})`;
  return String(value);
}

/**
 * The filter sheet's values as the search sends them: a field without a value is left out, a
 * place goes as its place id, a chip list as its ids joined by commas, and the ability groups
 * together as one "abilities" list without repeats.
 */
export function buildExploreParams(values: FormValues): ExploreParams {
  const params: Record<string, string> = {};
  const abilities: ChipId[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    if (name.includes(ABILITY_FIELD_PREFIX)) {
      for (const id of selectedIds(value)) if (!abilities.includes(id)) abilities.push(id);
    } else if (value instanceof City) {
      params[name] = value.googlePlaceId;
    } else if (Array.isArray(value)) {
      params[name] = selectedIds(value).join(',');
    } else {
      params[name] = textForm(value);
    }
  }
  if (abilities.length > 0) params.abilities = abilities.join(',');
  return params;
}

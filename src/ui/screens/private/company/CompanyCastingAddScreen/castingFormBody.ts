import { endOfDay } from 'date-fns/endOfDay';

import type { CastingFormParams } from '../../../../../api/apiProvider/ApiProviderCastings';
import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import type { RangeValue } from '../../../../components/forms/sliderMath';
import { isEmptyValue, type FormValues } from '../../../../components/forms/validators';
import { amountFromText } from '../../../../../utils/numberText';

/** Each ability group's chip field is named after the group: "abilities-Idiomas". */
export const ABILITY_FIELD_PREFIX = 'abilities-';

export function abilityFieldName(groupName: string): string {
  return `${ABILITY_FIELD_PREFIX}${groupName}`;
}

function isRange(value: unknown): value is RangeValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RangeValue).start === 'number' &&
    typeof (value as RangeValue).end === 'number'
  );
}

function ids(value: unknown): number[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((id): id is number => typeof id === 'number');
}

const SALARY_FIELDS = new Set(['salary_from', 'salary_to']);

function addOnce(list: number[], id: number): void {
  if (!list.includes(id)) list.push(id);
}

/**
 * The casting editor's request, built afresh from the form at every attempt, so a second attempt
 * after a refusal sends each artist type, ability and picture once. The age range travels as its
 * two whole ends; an ability chosen in two groups is sent once; only a newly picked picture is
 * sent; an empty field (the untouched salaries) is left out; a typed salary goes as its amount
 * (its field has checked that it reads as one); the deadline is the end of its day.
 */
export function castingFormBody(values: FormValues): CastingFormParams {
  const abilities: number[] = [];
  const artistTypes: number[] = [];
  const images: UploadFile[] = [];
  const body: Record<string, unknown> = {};

  for (const [name, value] of Object.entries(values)) {
    if (isEmptyValue(value)) continue;
    if (name === 'age_range') {
      if (isRange(value)) {
        body.min_age = Math.round(value.start);
        body.max_age = Math.round(value.end);
      }
    } else if (name.includes(ABILITY_FIELD_PREFIX)) {
      ids(value).forEach((id) => addOnce(abilities, id));
    } else if (name === 'artist_types') {
      artistTypes.push(...ids(value));
    } else if (name === 'images') {
      if (value instanceof UploadFile) images.push(value);
    } else if (SALARY_FIELDS.has(name)) {
      const amount = typeof value === 'string' ? amountFromText(value) : null;
      if (amount !== null) body[name] = amount;
    } else if (name === 'deadline' && value instanceof Date) {
      // The calendar gives the day's first moment; applications stay open through the day picked.
      body.deadline = endOfDay(value);
    } else {
      body[name] = value;
    }
  }

  return { ...body, abilities, artist_types: artistTypes, images };
}

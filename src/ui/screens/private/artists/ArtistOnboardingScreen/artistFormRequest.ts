import type { ArtistFormParams } from '../../../../../api/apiProvider/ApiProviderArtists';
import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { City } from '../../../../../models/City';
import type { FormValues } from '../../../../components/forms/validators';
import { isEmptyValue } from '../../../../components/forms/validators';

/** The prefix of the field of one ability group; the group type's id follows it. */
export const ABILITIES_FIELD_PREFIX = 'abilities-';

const TEXT_FIELDS = ['name', 'username'] as const;
const ID_FIELDS = ['type', 'trait', 'body_type', 'shirt_size', 'hair_length', 'hair_type', 'hair_color', 'eyes_color', 'beard'] as const;
const NUMBER_FIELDS = ['height', 'pant_size', 'shoes_size'] as const;
const PLACE_FIELDS = ['residence_location', 'birth_location'] as const;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

function ids(value: unknown): number[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
}

/**
 * The request of the profile editor's "Enviar", from the form's values: empty fields are left out,
 * the sliders go as whole numbers, the ability groups and the other details as two id lists that
 * are always sent, the picture only when one was cropped since the form opened (the stored one's
 * address is not sent back) and the experience only when there is one.
 */
export function artistFormRequest(values: FormValues, experience: string): ArtistFormParams {
  const request: Writable<ArtistFormParams> = {};
  for (const name of TEXT_FIELDS) {
    const value = values[name];
    if (typeof value === 'string' && !isEmptyValue(value)) request[name] = value;
  }
  const birthdate = values.birthdate;
  if (birthdate instanceof Date && !Number.isNaN(birthdate.getTime())) request.birthdate = birthdate;
  for (const name of ID_FIELDS) {
    const [id] = ids(values[name]);
    if (id !== undefined) request[name] = id;
  }
  for (const name of NUMBER_FIELDS) {
    const value = values[name];
    if (typeof value === 'number' && Number.isFinite(value)) request[name] = Math.trunc(value);
  }
  for (const name of PLACE_FIELDS) {
    const value = values[name];
    if (value instanceof City) request[name] = value;
  }
  if (values.profile_picture instanceof UploadFile) request.profile_picture = values.profile_picture;
  if (experience !== '') request.experience = experience;

  const abilities = new Set<number>();
  for (const [name, value] of Object.entries(values)) {
    if (name.includes(ABILITIES_FIELD_PREFIX)) ids(value).forEach((id) => abilities.add(id));
  }
  request.abilities = [...abilities];
  request.extra_details = ids(values.extra_details);
  return request;
}

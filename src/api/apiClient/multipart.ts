import { City } from '../../models/City';
import type { PetitionParams } from './PetitionParams';
import { UploadFile } from './UploadFile';
import { jsonText, valueText } from './valueText';

export type MultipartPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | { readonly kind: 'file'; readonly name: string; readonly file: UploadFile };

/**
 * The parts of a multipart form, in the order of `params`: a list as `key[i]` (files as file
 * parts, anything else as its JSON text), a file as a file part, a place as three sub-fields,
 * anything else as its text form.
 */
export function multipartParts(params: PetitionParams): MultipartPart[] {
  const parts: MultipartPart[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      value.forEach((element: unknown, index) => {
        const name = `${key}[${index}]`;
        parts.push(
          element instanceof UploadFile
            ? { kind: 'file', name, file: element }
            : { kind: 'field', name, value: jsonText(element) },
        );
      });
    } else if (value instanceof UploadFile) {
      parts.push({ kind: 'file', name: key, file: value });
    } else if (value instanceof City) {
      parts.push(
        { kind: 'field', name: `${key}[google_place_id]`, value: value.googlePlaceId },
        { kind: 'field', name: `${key}[city]`, value: value.name },
        { kind: 'field', name: `${key}[country]`, value: value.country },
      );
    } else {
      parts.push({ kind: 'field', name: key, value: valueText(value) });
    }
  }
  return parts;
}

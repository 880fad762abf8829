/*
 * Writes the parts into a FormData one after another, awaiting each file so the form keeps their
 * order.
 */
import { appendFilePart } from './appendFilePart';
import type { MultipartPart } from './multipart';

export async function buildFormData(parts: readonly MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else await appendFilePart(form, part.name, part.file);
  }
  return form;
}

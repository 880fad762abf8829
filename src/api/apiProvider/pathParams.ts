import type { PetitionParams } from '../apiClient/PetitionParams';

/** A value placed in the path; a missing one travels as the text null, as the backend expects. */
export function segment(value: unknown): string {
  return value === undefined || value === null ? 'null' : encodeURIComponent(String(value));
}

/** The parameters left once the path keys have moved into the path. */
export function without(params: PetitionParams, ...keys: string[]): PetitionParams {
  const rest: Record<string, unknown> = { ...params };
  for (const key of keys) delete rest[key];
  return rest;
}

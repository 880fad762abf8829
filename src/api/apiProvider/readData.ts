/*
 * Checks the shape of a response's `data` before callers use it, throwing a `DecodingException` on
 * a mismatch. Elements are converted by the reader the caller passes in.
 */
import type { ApiResponse } from '../apiClient/ApiResponse';
import { Paginated } from '../apiClient/Paginated';
import { DecodingException } from '../../utils/exceptions';

export type JsonObject = Readonly<Record<string, unknown>>;

export function dataObject(response: ApiResponse): JsonObject {
  const { data } = response;
  // `typeof` yields 'object' for null and arrays too, so both need their own test.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new DecodingException('"data" is not a JSON object');
  }
  return data as JsonObject;
}

export function dataBoolean(response: ApiResponse): boolean {
  if (typeof response.data !== 'boolean') throw new DecodingException('"data" is not a truth value');
  return response.data;
}

export function dataList<T>(response: ApiResponse, read: (json: unknown) => T): T[] {
  if (!Array.isArray(response.data)) throw new DecodingException('"data" is not a list');
  // The wrapper hands `read` the item alone, without the index and array that `map` also passes.
  return response.data.map((item: unknown) => read(item));
}

/** A page of a list: each element of `data` read in order, with the envelope's paging keys. */
export function dataPage<T>(response: ApiResponse, read: (json: unknown) => T): Paginated<T> {
  return Paginated.fromApiResponse(response, dataList(response, read));
}

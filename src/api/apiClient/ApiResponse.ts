/*
 * Checks the outer shape of a decoded answer and copies it into typed fields, leaving data and
 * error unread for the caller to interpret. A body that is not an object, or a paging key of the
 * wrong kind, fails with a DecodingException.
 */
import { DecodingException } from '../../utils/exceptions';

/** The backend's answer envelope; a paged list carries its paging keys beside `data`. */
export class ApiResponse {
  constructor(
    readonly data: unknown,
    readonly error: unknown,
    readonly currentPage?: number,
    readonly from?: number,
    readonly lastPage?: number,
    readonly perPage?: number,
    readonly to?: number,
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): ApiResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new DecodingException('The answer is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    // A null data or error becomes undefined, so callers need a single test for a missing key.
    return new ApiResponse(
      map.data ?? undefined,
      map.error ?? undefined,
      optionalInteger(map, 'current_page'),
      optionalInteger(map, 'from'),
      optionalInteger(map, 'last_page'),
      optionalInteger(map, 'per_page'),
      optionalInteger(map, 'to'),
      optionalInteger(map, 'total'),
    );
  }
}

function optionalInteger(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodingException(`"${key}" is not an integer`);
  }
  return value;
}

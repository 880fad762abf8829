import type { ApiResponse } from './ApiResponse';

/** One page of a list; the last page is reached when `currentPage` equals `lastPage`. */
export class Paginated<T> {
  constructor(
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly lastPage?: number,
    /** How many items the whole list holds, when the backend says. */
    readonly total?: number,
  ) {}

  static fromApiResponse<T>(response: ApiResponse, items: readonly T[]): Paginated<T> {
    return new Paginated(items, response.currentPage ?? 0, response.lastPage, response.total);
  }

  static init<T>(): Paginated<T> {
    return new Paginated<T>([], 0);
  }
}

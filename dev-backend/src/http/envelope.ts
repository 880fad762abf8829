/*
 * Builds the JSON replies: plain data, a page of a list, or an error beside null data. Field
 * messages travel inside the error object.
 */
import type { Context } from 'hono';
import type { ApiError } from './apiError';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function ok(c: Context, data: Json): Response {
  return c.json({ data });
}

export function errorResponse(c: Context, error: ApiError): Response {
  const body: { [key: string]: Json } = { errorCode: error.errorCode, message: error.message };
  if (error.fields) body.data = error.fields;
  return c.json({ data: null, error: body }, error.status);
}

export interface Page {
  items: Json[];
  page: number;
  perPage: number;
  total: number;
}

/**
 * With 25 items at 10 per page, page 3 holds 5 items and reports from 21, to 25 and last page 3.
 * An empty list still has last page 1, with `from` and `to` null.
 */
export function paged(c: Context, { items, page, perPage, total }: Page): Response {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const from = items.length > 0 ? (page - 1) * perPage + 1 : null;
  const to = from === null ? null : from + items.length - 1;
  return c.json({
    data: items,
    current_page: page,
    from,
    last_page: lastPage,
    per_page: perPage,
    to,
    total,
  });
}

// Pages start at 1; anything unreadable asks for the first page, as the client never sends one
// on its first request.
export function pageNumber(raw: string | undefined): number {
  if (raw === undefined || !/^\d{1,9}$/.test(raw)) return 1;
  // Lifts "0" to page 1.
  return Math.max(1, Number(raw));
}

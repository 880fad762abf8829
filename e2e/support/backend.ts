/*
 * Calls the local backend's dev endpoints and makes up test e-mail addresses.
 */
import { API_URL } from './browser';

/** Reads a dev-only endpoint of the local backend. */
export async function devGet<T>(path: string): Promise<T> {
  const response = await fetch(`${API_URL}/api/dev/${path}`);
  // A status outside 2xx throws before the body is parsed; otherwise `data` is unwrapped and cast
  // to T unchecked.
  if (!response.ok) throw new Error(`GET dev/${path} answered ${response.status}`);
  const body = (await response.json()) as { data: T };
  return body.data;
}

export async function devPost<T>(path: string): Promise<T> {
  const response = await fetch(`${API_URL}/api/dev/${path}`, { method: 'POST' });
  if (!response.ok) throw new Error(`POST dev/${path} answered ${response.status}`);
  const body = (await response.json()) as { data: T };
  return body.data;
}

/**
 * The random part separates addresses made within the same millisecond.
 */
export function uniqueEmail(prefix: string): string {
  return `${prefix}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@e2e.test`;
}

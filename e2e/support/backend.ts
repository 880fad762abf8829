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

async function control(action: 'stop' | 'start'): Promise<void> {
  const base = process.env.E2E_CONTROL_URL;
  if (!base) throw new Error('E2E_CONTROL_URL is not set: run the journeys through scripts/e2e.js');
  const response = await fetch(`${base}/backend/${action}`, { method: 'POST' });
  if (!response.ok) throw new Error(`backend ${action} answered ${response.status}: ${await response.text()}`);
}

/** Stops the local backend; every open connection to it drops. */
export const stopBackend = () => control('stop');

/** Starts the local backend again on the same port and data. */
export const restartBackend = () => control('start');

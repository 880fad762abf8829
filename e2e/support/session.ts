import type { BrowserContext, Page, Request } from 'playwright-core';

import { API_URL, openApp } from './browser';
import { DEMO_PASSWORD } from './phoneBrowser';

/** Signs a demo account in on the backend, as an earlier visit would have. */
export async function signInOnBackend(email: string): Promise<string> {
  const body = new FormData();
  body.set('email', email);
  body.set('password', DEMO_PASSWORD);
  const response = await fetch(`${API_URL}/api/auth/login`, { method: 'POST', body });
  const json = (await response.json()) as { data: { token?: string } | null };
  if (!json.data?.token) throw new Error(`${email} not signed in: ${JSON.stringify(json)}`);
  return json.data.token;
}

/** The signed-in user as the backend describes it. */
export async function currentUserOnBackend(token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_URL}/api/users`, { headers: { authorization: `Bearer ${token}` } });
  const json = (await response.json()) as { data: Record<string, unknown> };
  return json.data;
}

/** Opens the app with a session restored from storage, as after an earlier visit. */
export async function openSignedIn(context: BrowserContext, token: string, path = '/'): Promise<Page> {
  await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
  return openApp(context, path);
}

/** The text fields of a multipart body, by name. */
export function formFields(request: Request): Map<string, string> {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields = new Map<string, string>();
  for (const part of body.split(/-{2,}[^\r\n]*\r\n/)) {
    const match = /name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match) fields.set(match[1], match[2]);
  }
  return fields;
}

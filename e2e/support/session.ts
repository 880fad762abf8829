import type { BrowserContext, Page } from 'playwright-core';

import { API_URL, openApp } from './browser';
import { DEMO_ARTIST, DEMO_PASSWORD } from './phoneBrowser';

export type FeedCasting = { id: number; title: string; deadline: string };

/** Signs a seeded account in straight on the backend and hands back the session's token. */
export async function apiLogin(email: string, password = DEMO_PASSWORD): Promise<string> {
  const body = new FormData();
  body.set('email', email);
  body.set('password', password);
  const response = await fetch(`${API_URL}/api/auth/login`, { method: 'POST', body });
  const json = (await response.json()) as { data: { token?: string } | null };
  if (!json.data?.token) throw new Error(`${email} not signed in: ${JSON.stringify(json)}`);
  return json.data.token;
}

/**
 * Opens a new account straight on the backend and hands back its token: a page that changes the
 * account (a first profile) then depends on no other journey.
 */
export async function apiRegister({ isCompany = false } = {}): Promise<string> {
  const body = new FormData();
  body.set('email', `e2e-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@tarvin.local`);
  body.set('password', DEMO_PASSWORD);
  body.set('password_confirmation', DEMO_PASSWORD);
  body.set('is_company', isCompany ? '1' : '0');
  const response = await fetch(`${API_URL}/api/auth/register`, { method: 'POST', body });
  const json = (await response.json()) as { data: { token?: string } | null };
  if (!json.data?.token) throw new Error(`No account opened: ${JSON.stringify(json)}`);
  return json.data.token;
}

/** Signs the demo artist in straight on the backend and hands back the session's token. */
export function login(): Promise<string> {
  return apiLogin(DEMO_ARTIST);
}

/** Reads the backend as the account of `token` would. */
export async function apiGet<T>(token: string, path: string): Promise<T> {
  const response = await fetch(`${API_URL}/api/${path}`, { headers: { authorization: `Bearer ${token}` } });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The whole feed as the backend offers it now, page after page. */
export async function feedOnBackend(token: string): Promise<FeedCasting[]> {
  const all: FeedCasting[] = [];
  for (let page = 1; ; page += 1) {
    const json = await apiGet<{ data: FeedCasting[]; current_page: number; last_page: number }>(token, `castings?page=${page}`);
    all.push(...json.data);
    if (json.current_page >= json.last_page) return all;
  }
}

/** Opens the app with a session restored from storage, as after an earlier visit. */
export async function openSignedIn(context: BrowserContext, token: string, path = '/'): Promise<Page> {
  await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
  return openApp(context, path);
}

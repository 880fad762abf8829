import type { BrowserContext, Page } from 'playwright-core';

import { API_URL, openApp } from './browser';
import { DEMO_ARTIST, DEMO_PASSWORD } from './phoneBrowser';

export type FeedCasting = { id: number; title: string; deadline: string };

/** Signs the demo artist in straight on the backend and hands back the session's token. */
export async function login(): Promise<string> {
  const body = new FormData();
  body.set('email', DEMO_ARTIST);
  body.set('password', DEMO_PASSWORD);
  const response = await fetch(`${API_URL}/api/auth/login`, { method: 'POST', body });
  const json = (await response.json()) as { data: { token?: string } | null };
  if (!json.data?.token) throw new Error(`Demo artist not signed in: ${JSON.stringify(json)}`);
  return json.data.token;
}

/** The whole feed as the backend offers it now, page after page. */
export async function feedOnBackend(token: string): Promise<FeedCasting[]> {
  const all: FeedCasting[] = [];
  for (let page = 1; ; page += 1) {
    const response = await fetch(`${API_URL}/api/castings?page=${page}`, { headers: { authorization: `Bearer ${token}` } });
    const json = (await response.json()) as { data: FeedCasting[]; current_page: number; last_page: number };
    all.push(...json.data);
    if (json.current_page >= json.last_page) return all;
  }
}

/** Opens the app with a session restored from storage, as after an earlier visit. */
export async function openSignedIn(context: BrowserContext, token: string, path = '/'): Promise<Page> {
  await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
  return openApp(context, path);
}

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { API_URL, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD } from './support/phoneBrowser';

const DEMO_COMPANY = 'empresa@tarvin.local';

type RoomJson = { id: number; title: string; has_unread_messages: boolean; casting_id: number | null; external_user: { id: number } };

let browser: Browser;
let contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});

async function phone(): Promise<BrowserContext> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  return context;
}

async function backendLogin(email: string): Promise<string> {
  const body = new FormData();
  body.set('email', email);
  body.set('password', DEMO_PASSWORD);
  const response = await fetch(`${API_URL}/api/auth/login`, { method: 'POST', body });
  const json = (await response.json()) as { data: { token?: string } | null };
  if (!json.data?.token) throw new Error(`${email} not signed in: ${JSON.stringify(json)}`);
  return json.data.token;
}

async function api<T>(token: string, path: string): Promise<T> {
  const response = await fetch(`${API_URL}/api/${path}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: T }).data;
}

/** Opening a room reads it: the artist starts with nothing unread. */
async function readEveryRoom(token: string) {
  const rooms = await api<RoomJson[]>(token, 'users/rooms');
  for (const room of rooms) await api(token, `users/rooms/${room.id}`);
}

async function openSignedIn(context: BrowserContext, token: string, path = '/'): Promise<Page> {
  await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
  return openApp(context, path);
}

async function signInThroughTheForm(context: BrowserContext, email: string): Promise<Page> {
  const page = await openApp(context, '/');
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'INICIAR' }).click();
  return page;
}

describe('messaging', () => {
  it('a company writes in a room, the artist sees the mark and the unread room, and opening it clears the mark', async () => {
    const artistToken = await backendLogin(DEMO_ARTIST);
    await readEveryRoom(artistToken);
    const artistUser = await api<{ id: number }>(artistToken, 'auth/me');

    const artist = await signInThroughTheForm(await phone(), DEMO_ARTIST);
    const messages = artist.getByTestId('messages-icon');
    await messages.waitFor();
    expect(await messages.getAttribute('aria-label')).toBe('Mensajes');

    const company = await openSignedIn(await phone(), await backendLogin(DEMO_COMPANY), '/mensajes');
    await company.getByRole('tab', { name: /Privados/ }).click();
    const companyToken = await backendLogin(DEMO_COMPANY);
    const rooms = await api<RoomJson[]>(companyToken, 'users/rooms');
    const room = rooms.find((r) => r.casting_id === null && r.external_user.id === artistUser.id);
    if (!room) throw new Error('The demo company has no direct room with the demo artist');
    await checkAccessibility(company, 'room list');
    await company.getByTestId(`room-${room.id}`).click();
    await company.getByTestId('chat-list').waitFor();
    await checkAccessibility(company, 'conversation');

    const text = `Hola desde la empresa ${Date.now()}`;
    const input = company.getByLabel('Mensaje');
    expect(await company.getByRole('button', { name: 'Enviar' }).count()).toBe(0);
    await input.fill(text);
    const [sent] = await Promise.all([
      company.waitForResponse((response) => response.url().endsWith('/api/users/rooms/messages')),
      company.getByRole('button', { name: 'Enviar' }).click(),
    ]);
    expect(sent.ok()).toBe(true);
    await company.getByTestId('chat-list').getByText(text).waitFor();
    expect(await input.inputValue()).toBe('');
    await company.screenshot({ path: '/tmp/messaging-conversation.png' });

    // The artist learns of it at the next start, from the backend's unread flag.
    await artist.reload();
    await artist.waitForFunction(
      () => document.querySelector('[data-testid="messages-icon"]')?.getAttribute('aria-label') === 'Mensajes, tienes mensajes sin leer',
    );
    await messages.click();
    await artist.getByRole('tab', { name: /Privados/ }).click();
    await artist.getByTestId(`room-${room.id}-unread`).waitFor();
    await artist.screenshot({ path: '/tmp/messaging-rooms.png' });
    await artist.getByTestId(`room-${room.id}`).click();
    await artist.getByTestId('chat-list').getByText(text).waitFor();
    await checkAccessibility(artist, 'conversation of the artist');
    await artist.getByRole('button', { name: 'Volver' }).click();
    expect(await artist.getByTestId(`room-${room.id}-unread`).count()).toBe(0);
    await artist.getByRole('button', { name: 'Volver' }).click();
    await artist.waitForFunction(
      () => document.querySelector('[data-testid="messages-icon"]')?.getAttribute('aria-label') === 'Mensajes',
    );
    await artist.screenshot({ path: '/tmp/messaging-artist-feed.png' });
  });
});

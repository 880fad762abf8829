/*
 * Follows unread marks and notifications from a company's action to the artist's browser. The
 * first journey sends from the company's page and reloads the artist's page to find the mark; the
 * second acts through the API and expects the open page to react by itself. Both first read every
 * room of the artist, because they go on to expect an icon without a mark. The API helpers take a
 * token from backendLogin, and the notification journey shares a small tray object with the page
 * through window.pushTray.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { API_URL, openApp, WEB_URL } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneContexts } from './support/phoneBrowser';

const DEMO_COMPANY = 'empresa@tarvin.local';

/**
 * company.id is compared with company_info.id of the signed-in company, which is not the id of its
 * user account.
 */
type CastingJson = { id: number; company: { id: number } };

/**
 * A null casting_id marks a direct room, and external_user is the other participant from the point
 * of view of the token's owner.
 */
type RoomJson = { id: number; title: string; has_unread_messages: boolean; casting_id: number | null; external_user: { id: number } };

const phone = setUpPhoneContexts();


/**
 * Throws with the whole answer when no token comes back, so a refused sign-in shows here and not
 * as a puzzling failure in a later call.
 */
async function backendLogin(email: string): Promise<string> {
  const body = new FormData();
  body.set('email', email);
  body.set('password', DEMO_PASSWORD);
  const response = await fetch(`${API_URL}/api/auth/login`, { method: 'POST', body });
  const json = (await response.json()) as { data: { token?: string } | null };
  if (!json.data?.token) throw new Error(`${email} not signed in: ${JSON.stringify(json)}`);
  return json.data.token;
}

/**
 * Sends one authorised request to a path relative to /api/ and hands back only the data part of
 * the answer. A set error field throws with the path in the message. Without a method, fetch sends
 * a GET.
 */
async function api<T>(token: string, path: string, init: { method?: string; body?: FormData | string } = {}): Promise<T> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // Only string bodies are JSON. For FormData the header must stay unset, because fetch writes it
  // with the multipart boundary, and a fixed value would make the body unreadable.
  if (typeof init.body === 'string') headers['content-type'] = 'application/json';
  const response = await fetch(`${API_URL}/api/${path}`, { ...init, headers });
  const json = (await response.json()) as { data: T; error?: unknown };
  if (json.error) throw new Error(`${path}: ${JSON.stringify(json.error)}`);
  return json.data;
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  return body;
}

/** The company accepts a fresh application of the artist to one of its open castings. */
async function acceptAnApplication(artistToken: string, companyToken: string) {
  const me = await api<{ company_info: { id: number } }>(companyToken, 'auth/me');
  const feed = await api<CastingJson[]>(artistToken, 'castings');
  // Searches the artist's own feed, since it is the artist who has to apply, and keeps to castings
  // of the company that will accept.
  const casting = feed.find((c) => c.company.id === me.company_info.id);
  if (!casting) throw new Error('No open casting of the demo company in the artist feed');
  await api(artistToken, `castings/${casting.id}/apply`, { method: 'POST', body: form({ status: '1' }) });
  // Fetched after the artist has applied; read earlier, the list would lack the new application
  // and its apply_id.
  const applicants = await api<{ apply_id: number; user_id: number }[]>(companyToken, `castings/${casting.id}/applies`);
  const artist = await api<{ id: number }>(artistToken, 'auth/me');
  const application = applicants.find((a) => a.user_id === artist.id) ?? applicants[applicants.length - 1];
  // Status 2 is what the artist's page later shows under the heading "Seleccionado".
  await api(companyToken, `castings/${casting.id}/applies/${application.apply_id}`, { method: 'PUT', body: JSON.stringify({ status: 2 }) });
}

/** The company's direct room with the artist. */
async function directRoomWith(companyToken: string, artistUserId: number): Promise<RoomJson> {
  const rooms = await api<RoomJson[]>(companyToken, 'users/rooms');
  const room = rooms.find((r) => r.casting_id === null && r.external_user.id === artistUserId);
  if (!room) throw new Error('The demo company has no direct room with the demo artist');
  return room;
}

// A headless browser has no notification tray and is always in sight: the journey decides when
// the tab is out of sight and taps the notifications the app had the browser draw. Plain functions
// only: the journeys' transpiler would give a class helpers that do not exist in the page.
function emulateNotificationTray(context: BrowserContext) {
  // Playwright serialises this function and runs it in the page before the app's scripts, so it
  // can use nothing from this module. The journey reaches the same tray object from page.evaluate,
  // to switch hidden and to read notices.
  return context.addInitScript(() => {
    const tray = { hidden: false, notices: [] as unknown[] };
    Object.assign(window, { pushTray: tray });
    // Replacing the getter makes each later read of visibilityState follow tray.hidden. Changing
    // the flag fires no visibilitychange event.
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => (tray.hidden ? 'hidden' : 'visible') });
    // Called with new, it adds the instance itself to notices. An onclick that the app assigns
    // afterwards is therefore there for the journey to call.
    function TrayNotification(this: { title: string; body?: string; onclick: null }, title: string, options?: { body?: string }) {
      this.title = title;
      this.body = options && options.body;
      this.onclick = null;
      tray.notices.push(this);
    }
    // Closing does nothing, so a notice stays counted in the tray even after the app has closed
    // it.
    TrayNotification.prototype.close = function close() {};
    // Permission is reported as granted from the start, so no prompt has to be answered.
    Object.assign(TrayNotification, { permission: 'granted', requestPermission: () => Promise.resolve('granted') });
    Object.assign(window, { Notification: TrayNotification });
  });
}

/** Opening a room reads it: the artist starts with nothing unread. */
async function readEveryRoom(token: string) {
  const rooms = await api<RoomJson[]>(token, 'users/rooms');
  for (const room of rooms) await api(token, `users/rooms/${room.id}`);
}

async function openSignedIn(context: BrowserContext, token: string, path = '/'): Promise<Page> {
  // Has to come before openApp, because init scripts only reach documents loaded after they are
  // added.
  await context.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
  return openApp(context, path);
}

/**
 * Enters through the artist's welcome button, so it suits artist accounts only. It does not wait
 * for the result; callers wait for the icon.
 */
async function signInThroughTheForm(page: Page, email: string) {
  await page.goto(WEB_URL);
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'INICIAR' }).click();
}

describe('messaging', () => {
  it('a company writes in a room, the artist sees the mark and the unread room, and opening it clears the mark', async () => {
    const artistToken = await backendLogin(DEMO_ARTIST);
    await readEveryRoom(artistToken);
    const artistUser = await api<{ id: number }>(artistToken, 'auth/me');

    const artist = await (await phone()).newPage();
    await signInThroughTheForm(artist, DEMO_ARTIST);
    const messages = artist.getByTestId('messages-icon');
    await messages.waitFor();
    // This bare label is the starting state; the journey ends by waiting for the same label again.
    expect(await messages.getAttribute('aria-label')).toBe('Mensajes');

    // The company asks for a context of its own, so that its stored token does not replace the
    // artist's.
    const company = await openSignedIn(await phone(), await backendLogin(DEMO_COMPANY), '/mensajes');
    await company.getByRole('tab', { name: /Privados/ }).click();
    const room = await directRoomWith(await backendLogin(DEMO_COMPANY), artistUser.id);
    await checkAccessibility(company, 'room list');
    await company.getByTestId(`room-${room.id}`).click();
    await company.getByTestId('chat-list').waitFor();
    await checkAccessibility(company, 'conversation');

    const text = `Hola desde la empresa ${Date.now()}`;
    const input = company.getByLabel('Mensaje');
    // From the top bar the keyboard reaches the list, and the list shows that it holds the focus.
    await company.getByRole('button', { name: 'Volver' }).focus();
    await company.keyboard.press('Tab');
    // If something else took the focus, the first 120 characters of its HTML end up in the failed
    // comparison and show what it was. ring needs both :focus-visible and a drawn outline, so
    // focus without a visible sign fails.
    const list = await company.getByTestId('chat-list').evaluate((box) => ({
      focused: box === document.activeElement ? 'list' : document.activeElement?.outerHTML.slice(0, 120),
      ring: box.matches(':focus-visible') && getComputedStyle(box).outlineStyle !== 'none',
    }));
    expect(list).toEqual({ focused: 'list', ring: true });
    // With nothing typed there is no send button at all; it comes with the text filled in next.
    expect(await company.getByRole('button', { name: 'Enviar' }).count()).toBe(0);
    await input.fill(text);
    // The wait starts together with the click, because a quick answer could be over before a later
    // wait began.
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
    await checkAccessibility(artist, 'casting feed with unread messages');
    await messages.click();
    await artist.getByRole('tab', { name: /Privados/ }).click();
    await artist.getByTestId(`room-${room.id}-unread`).waitFor();
    await artist.screenshot({ path: '/tmp/messaging-rooms.png' });
    await artist.getByTestId(`room-${room.id}`).click();
    await artist.getByTestId('chat-list').getByText(text).waitFor();
    await checkAccessibility(artist, 'conversation of the artist');
    await artist.getByRole('button', { name: 'Volver' }).click();
    expect(await artist.getByTestId(`room-${room.id}-unread`).count()).toBe(0);
    // The first step back led from the conversation to the room list; this one leads to the feed,
    // where the icon is.
    await artist.getByRole('button', { name: 'Volver' }).click();
    await artist.waitForFunction(
      () => document.querySelector('[data-testid="messages-icon"]')?.getAttribute('aria-label') === 'Mensajes',
    );
    await artist.screenshot({ path: '/tmp/messaging-artist-feed.png' });
  });

  it('pushes reach the signed-in browser: a message marks the chat button, a tapped acceptance opens "Mis Castings"', async () => {
    const artistToken = await backendLogin(DEMO_ARTIST);
    await readEveryRoom(artistToken);
    const artistUser = await api<{ id: number }>(artistToken, 'auth/me');
    const companyToken = await backendLogin(DEMO_COMPANY);

    const context = await phone();
    // The tray must be in place before the page loads, or the app would meet the browser's real
    // Notification.
    await emulateNotificationTray(context);
    const page = await context.newPage();
    // This wait and the next are set up before signing in, as both requests follow from it and
    // could otherwise pass unseen.
    const login = page.waitForRequest((request) => request.url().endsWith('/api/auth/login'));
    const stream = page.waitForRequest((request) => request.url().includes('/api/push/stream?token='));
    await signInThroughTheForm(page, DEMO_ARTIST);
    // The login body is multipart. The expression finds the device_info[fcm_token] part, skips the
    // blank line after its header and captures up to the next line end, so a part holding web-abc
    // gives "web-abc". If the part is missing, the result is undefined and the next check fails.
    const deviceToken = /name="device_info\[fcm_token\]"\r\n\r\n([^\r]*)\r\n/.exec((await login).postData() ?? '')?.[1];
    expect(deviceToken).toMatch(/^web-/);
    // The token registered at sign-in and the one the stream listens with have to be the same,
    // which ties pushes for this device to this tab.
    expect((await stream).url()).toContain(`token=${deviceToken}`);
    const icon = page.getByTestId('messages-icon');
    await icon.waitFor();
    expect(await icon.getAttribute('aria-label')).toBe('Mensajes');

    // In sight: the message only marks the chat button; nothing is drawn.
    const room = await directRoomWith(companyToken, artistUser.id);
    await api(companyToken, 'users/rooms/messages', { method: 'POST', body: form({ room_id: String(room.id), message: 'Hola' }) });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="messages-icon"]')?.getAttribute('aria-label') === 'Mensajes, tienes mensajes sin leer',
    );
    // Read once the mark has appeared, when the push is known to have reached the page; counting
    // earlier would prove nothing.
    expect(await page.evaluate(() => (window as unknown as { pushTray: { notices: unknown[] } }).pushTray.notices.length)).toBe(0);

    // Out of sight: the acceptance is a notification; its tap opens the artist's applications.
    await page.evaluate(() => {
      (window as unknown as { pushTray: { hidden: boolean } }).pushTray.hidden = true;
    });
    // Runs while the tray says hidden, since the same page in sight is expected to draw nothing.
    await acceptAnApplication(artistToken, companyToken);
    await page.waitForFunction(() => (window as unknown as { pushTray: { notices: unknown[] } }).pushTray.notices.length === 1);
    await page.evaluate(() => {
      const tray = (window as unknown as { pushTray: { hidden: boolean; notices: { body?: string; onclick: (() => void) | null }[] } }).pushTray;
      tray.hidden = false;
      // Calls the app's handler directly, without an event. If the app had set none, nothing would
      // happen and the wait for the heading would time out.
      tray.notices[0].onclick?.();
    });
    await page.getByRole('heading', { name: 'Mis Castings' }).waitFor();
    await page.getByTestId('apply-list-heading').getByText('Seleccionado').waitFor();
    await checkAccessibility(page, 'artist applications opened from a push');
    // Opened over the feed, which is still there to go back to.
    await page.goBack();
    await page.getByTestId('messages-icon').waitFor();
  });
});

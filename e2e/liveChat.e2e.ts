/*
 * Drives signed-in pages and the backend's HTTP API together to check that an open conversation
 * updates live, pages back through old messages and picks up again after the backend has stopped.
 * The API supplies tokens, room ids and names first, because a room can only be opened by an
 * address that holds its id. The live journeys sign a page in, open the room and only then let the
 * other side write. They add real messages to the demo accounts' room, so the texts searched for
 * carry a Date.now() stamp that sets them apart from earlier runs.
 */
import type { Page, Route } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { restartBackend, stopBackend } from './support/backend';
import { API_URL, WEB_URL } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneContexts } from './support/phoneBrowser';
import { apiGet, apiLogin } from './support/session';

/**
 * signedIn compares its argument with this address to choose the welcome button; any other address
 * goes in through the artist's entrance.
 */
const DEMO_COMPANY = 'empresa@tarvin.local';
// Two messages show in the other browser within this: pushes drive it, nothing polls.
const LIVE_MS = 3000;

/**
 * external_user is the other participant as the token's owner sees it: the artist in the company's
 * list, the company in the artist's. A null casting_id marks a private room.
 */
type RoomJson = { id: number; casting_id: number | null; external_user: { id: number; first_name: string } };
/**
 * The paging journey relies on pages numbered from 1 to last_page and ordered from new to old, so
 * the room's very first message is the last entry of the last page.
 */
type MessagesPage = { data: { id: number }[]; current_page: number; last_page: number };

const phone = setUpPhoneContexts();

async function newPage(): Promise<Page> {
  // Asks for a context per page. Two accounts are signed in at once, and pages of one context
  // would share local storage, where the access token is kept.
  return (await phone()).newPage();
}

/** Signs in through the form, as a person does: the browser's push token reaches the backend with it. */
async function signedIn(email: string): Promise<Page> {
  const page = await newPage();
  await page.goto(WEB_URL);
  await page.getByTestId(email === DEMO_COMPANY ? 'welcome-company' : 'welcome-artist').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'INICIAR' }).click();
  // The icon is the sign that the sign-in is complete; returning right after the click would let
  // the caller's next navigation cut the login request off.
  await page.getByTestId('messages-icon').waitFor();
  return page;
}

/** Opens a room by its address once the page's push stream is open, so no push comes before it listens. */
async function openRoom(page: Page, roomId: number): Promise<void> {
  // The wait is set up before the navigation and awaited last. Set up after goto, it could miss a
  // stream response that had already come and would then time out.
  const stream = page.waitForResponse((response) => response.url().includes('/api/push/stream?'));
  await page.goto(`${WEB_URL}/mensajes/${roomId}`);
  // A room without messages shows a text instead of the list, so either of the two counts as
  // loaded.
  await page.getByTestId('chat-list').or(page.getByText('Aún no hay mensajes')).waitFor();
  await stream;
}

async function roomsOf(token: string): Promise<RoomJson[]> {
  return (await apiGet<{ data: RoomJson[] }>(token, 'users/rooms')).data;
}

/**
 * Finds the room in the company's list, then looks the same id up in the artist's list, because
 * each list names only the other participant. So artistName comes from the company's view and
 * companyName from the artist's. Throws when the pair has no private room.
 */
async function directRoomOfDemoPair(): Promise<{ room: RoomJson; companyToken: string; companyName: string; artistName: string }> {
  const companyToken = await apiLogin(DEMO_COMPANY);
  const artistToken = await apiLogin(DEMO_ARTIST);
  const artistId = (await apiGet<{ data: { id: number } }>(artistToken, 'auth/me')).data.id;
  const room = (await roomsOf(companyToken)).find((r) => r.casting_id === null && r.external_user.id === artistId);
  if (!room) throw new Error('The demo company has no private room with the demo artist');
  const artistRoom = (await roomsOf(artistToken)).find((r) => r.id === room.id);
  return { room, companyToken, companyName: artistRoom?.external_user.first_name ?? '', artistName: room.external_user.first_name };
}

/**
 * Posts a multipart form and sets no content type: fetch has to write that header itself, since it
 * carries the boundary.
 */
async function send(token: string, roomId: number, message: string): Promise<void> {
  const body = new FormData();
  body.set('room_id', String(roomId));
  body.set('message', message);
  const response = await fetch(`${API_URL}/api/users/rooms/messages`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body,
  });
  // The error is read from the JSON body, so a rejected message stops the journey here and not
  // later as a timeout in arrives.
  const json = (await response.json()) as { error?: unknown };
  if (json.error) throw new Error(`message not sent: ${JSON.stringify(json.error)}`);
}

/** Waits for a text in the open conversation; answers how long it took. */
async function arrives(page: Page, text: string, timeout = LIVE_MS): Promise<number> {
  const start = Date.now();
  // Searching inside the list keeps a copy of the text elsewhere, such as in the live announcer,
  // from counting as arrived.
  await page.getByTestId('chat-list').getByText(text).waitFor({ timeout });
  return Date.now() - start;
}

/** Counts the page's loads, so a journey can tell that nothing was reloaded. */
function countLoads(page: Page): () => number {
  // Loads before this call are not counted, so callers start it after openRoom, whose own
  // navigation would otherwise add one.
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

describe('a live conversation', () => {
  it('shows what the company writes in the artist’s open room and the other way round, without a reload', async () => {
    const { room, companyName, artistName } = await directRoomOfDemoPair();
    const company = await signedIn(DEMO_COMPANY);
    const artist = await signedIn(DEMO_ARTIST);
    await openRoom(company, room.id);
    await openRoom(artist, room.id);
    const companyLoads = countLoads(company);
    const artistLoads = countLoads(artist);

    // The company writes and sends with Enter; the input is empty and keeps the focus.
    const fromCompany = `¿Puedes venir el jueves? ${Date.now()}`;
    // Without exact, getByLabel also matches longer labels that contain the word, such as
    // "Mensajes".
    const companyInput = company.getByLabel('Mensaje', { exact: true });
    await companyInput.click();
    await companyInput.pressSequentially(fromCompany);
    // The whole line is on the screen, and the send button is a fingertip's size.
    const viewport = company.viewportSize();
    const inputBox = await companyInput.boundingBox();
    const sendBox = await company.getByRole('button', { name: 'Enviar' }).boundingBox();
    // boundingBox answers null for an element that is not visible; the null checks turn that into
    // a failed expectation instead of a thrown TypeError.
    expect(inputBox !== null && viewport !== null && inputBox.x >= 0 && inputBox.x + inputBox.width <= viewport.width).toBe(true);
    expect(inputBox !== null && viewport !== null && inputBox.y + inputBox.height <= viewport.height).toBe(true);
    // Measured after typing, as the button is not shown for an empty input. A missing button
    // counts as 0 by 0 and fails; 44 by 44 passes, 44 by 43 does not.
    expect([sendBox?.width ?? 0, sendBox?.height ?? 0].every((side) => side >= 44)).toBe(true);
    await company.keyboard.press('Enter');
    // The two reads below look once and do not wait, so the message's appearance in the list
    // serves as the signal that sending has been handled.
    await company.getByTestId('chat-list').getByText(fromCompany).waitFor();
    expect(await companyInput.inputValue()).toBe('');
    expect(await companyInput.evaluate((input) => input === document.activeElement)).toBe(true);

    await arrives(artist, fromCompany);
    // Screen readers hear it from the page's polite live region.
    await artist.waitForFunction(
      (expected) => document.querySelector('[data-testid="live-announcer"]')?.textContent === expected,
      `Nuevo mensaje de ${companyName}: ${fromCompany}`,
    );
    await checkAccessibility(artist, 'conversation with a message that came in');

    // The artist answers on two lines: Shift+Enter breaks the line, Enter sends.
    const stamp = Date.now();
    const artistInput = artist.getByLabel('Mensaje', { exact: true });
    await artistInput.click();
    await artistInput.pressSequentially('Sí, allí estaré');
    await artist.keyboard.press('Shift+Enter');
    await artistInput.pressSequentially(`a las diez ${stamp}`);
    expect(await artistInput.inputValue()).toBe(`Sí, allí estaré\na las diez ${stamp}`);
    await artist.keyboard.press('Enter');
    // Only the second line is looked for, because it carries the stamp; the first line is the same
    // in every run.
    await arrives(company, `a las diez ${stamp}`);
    await company.waitForFunction(
      (expected) => document.querySelector('[data-testid="live-announcer"]')?.textContent?.startsWith(expected) === true,
      `Nuevo mensaje de ${artistName}: Sí, allí estaré`,
    );
    // One's own message is not announced to oneself.
    expect(await artist.getByTestId('live-announcer').textContent()).toBe(`Nuevo mensaje de ${companyName}: ${fromCompany}`);
    expect([companyLoads(), artistLoads()]).toEqual([0, 0]);
  });

  it('pages back to the first message of a long room, one page at a time, asking again for a page that failed', async () => {
    const token = await apiLogin(DEMO_COMPANY);
    let long: { room: RoomJson; lastPage: number; firstMessageId: number } | null = null;
    for (const room of (await roomsOf(token)).filter((r) => r.casting_id === null)) {
      const first = await apiGet<MessagesPage>(token, `users/rooms/${room.id}`);
      // At least four pages are needed: page 2 fails once, page 3 is held back, and one more must
      // be left to load after that.
      if (first.last_page > 3) {
        const oldest = await apiGet<MessagesPage>(token, `users/rooms/${room.id}?page=${first.last_page}`);
        long = { room, lastPage: first.last_page, firstMessageId: oldest.data[oldest.data.length - 1].id };
        break;
      }
    }
    if (!long) throw new Error('No seeded room holds more than three pages of messages');
    const { room, lastPage, firstMessageId } = long;

    const page = await newPage();
    // Runs before the app's own scripts on every load, so the app starts signed in. The token is
    // stored JSON-encoded, quotes included.
    await page.addInitScript((value) => window.localStorage.setItem('accessToken', value), JSON.stringify(token));
    const asked: string[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    let failedOnce = false;
    let page3Asked = false;
    let releasePage3: () => void = () => undefined;
    // Records every page number asked for, breaks the first request for page 2, holds page 3 until
    // it is released and passes the rest on. The finally block lowers the count on the aborted
    // path too.
    await page.route(`**/api/users/rooms/${room.id}?*`, async (route: Route) => {
      const number = new URL(route.request().url()).searchParams.get('page') ?? '';
      asked.push(number);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        if (number === '2' && !failedOnce) {
          failedOnce = true;
          await route.abort('connectionreset');
          return;
        }
        if (number === '3') {
          // The request hangs on this promise until the journey calls releasePage3. The resolver
          // is stored before page3Asked turns true, so whoever sees the flag can release the page.
          await new Promise<void>((resolve) => {
            releasePage3 = resolve;
            page3Asked = true;
          });
        }
        await route.continue();
      } finally {
        inFlight -= 1;
      }
    });
    const list = page.getByTestId('chat-list');
    await page.goto(`${WEB_URL}/mensajes/${room.id}`);
    await list.waitFor();
    const box = await list.boundingBox();
    if (!box) throw new Error('The conversation has no box');
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Scrolls up 400 pixels at a time, with 50 ms between steps, until done answers true. It also
    // returns quietly after the last allowed step, so callers check the outcome themselves.
    const wheelUntil = async (done: () => Promise<boolean>, most = 200) => {
      for (let step = 0; step < most && !(await done()); step += 1) {
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(50);
      }
    };

    // The failed page says so, and the next scroll asks for it again.
    await wheelUntil(async () => failedOnce);
    await page.getByTestId('message-strip').waitFor();
    await wheelUntil(async () => page3Asked);
    // By now the held request for page 3 is in the list as well, hence the slice.
    expect(asked.slice(0, 3)).toEqual(['1', '2', '2']);

    // While page 3 is on its way the reader stops; when it comes, what they read stays where it was.
    await page.waitForTimeout(300);
    const marker = await page.evaluate(() => {
      const listBox = document.querySelector('[data-testid="chat-list"]')?.getBoundingClientRect();
      const rows = [...document.querySelectorAll('[data-testid^="chat-message-"]')];
      // Takes the first row that lies wholly inside the list; one cut by an edge does not qualify.
      const visible = rows.find((row) => {
        const r = row.getBoundingClientRect();
        return listBox !== undefined && r.top > listBox.top && r.bottom < listBox.bottom;
      });
      return visible ? { id: visible.getAttribute('data-testid') ?? '', top: visible.getBoundingClientRect().top } : null;
    });
    if (!marker) throw new Error('No message in sight');
    const rowsBefore = await page.locator('[data-testid^="chat-message-"]').count();
    const page3 = page.waitForResponse((response) => response.url().includes(`/api/users/rooms/${room.id}?page=3`));
    releasePage3();
    await page3;
    await page.waitForTimeout(500);
    const topAfter = await page.getByTestId(marker.id).evaluate((row) => row.getBoundingClientRect().top);
    // One pixel of tolerance allows for fractional positions: 212.4 before and 213.1 after differ
    // by 0.7 and pass.
    expect(Math.abs(topAfter - marker.top)).toBeLessThanOrEqual(1);
    expect(await page.locator('[data-testid^="chat-message-"]').count()).toBeGreaterThanOrEqual(rowsBefore);

    // On to the first message of the room; the last page is asked for once and nothing after it.
    const first = page.getByTestId(`chat-message-${firstMessageId}`);
    await wheelUntil(async () => (await first.count()) > 0 && (await first.isVisible()));
    await first.waitFor();
    // The condition never holds, so all ten steps run at the top and give the page the chance to
    // ask for something beyond the last page.
    await wheelUntil(async () => false, 10);
    // With a lastPage of 5 the array has three entries, '3', '4' and '5', and the whole list reads
    // 1, 2, 2, 3, 4, 5: only the failed page appears twice.
    expect(asked).toEqual(['1', '2', '2', ...Array.from({ length: lastPage - 2 }, (_, i) => String(i + 3))]);
    // Page 3 stayed counted while it was held, so another page request during that time would have
    // raised this to 2.
    expect(mostInFlight).toBe(1);
    await checkAccessibility(page, 'conversation paged back to its first message');
  });

  it('shows the next message after the backend stopped mid-conversation and came back', async () => {
    const { room, companyToken } = await directRoomOfDemoPair();
    const artist = await signedIn(DEMO_ARTIST);
    await openRoom(artist, room.id);
    const before = `Antes del corte ${Date.now()}`;
    await send(companyToken, room.id, before);
    await arrives(artist, before);

    // The open stream is an unfinished request that fails when the backend goes away. Listening
    // has to begin before the stop, or the event could be missed.
    const refused = artist.waitForEvent('requestfailed', (request) => request.url().includes('/api/push/stream?'));
    await stopBackend();
    await refused;
    await artist.waitForTimeout(2000);
    await restartBackend();

    const after = `Después del corte ${Date.now()}`;
    // Uses the token issued before the stop, so the sign-in has to outlive the restart.
    await send(companyToken, room.id, after);
    // The stream is opened again after pauses of at most 10 s, from the last push it had.
    await arrives(artist, after, 15_000);
    // A count of 0 would mean the earlier message left the view, and 2 that the reopened stream
    // showed it twice.
    expect(await artist.getByTestId('chat-list').getByText(before).count()).toBe(1);
    expect(await artist.getByTestId('chat-list').getByText(after).count()).toBe(1);
  });
});

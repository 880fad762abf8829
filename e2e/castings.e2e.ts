/*
 * Drives the casting feed and the casting page in a phone-sized browser and compares what they
 * show and send with what the backend lists. Most tests log in for a token, read the feed with it
 * through feedOnBackend, then open the app with that same token, so card titles can be checked
 * against backend data. The title of the top card is the thread through the helpers: it is read
 * before an action, then awaited to change, to come back or to leave the stack. Request recorders
 * collect from the moment they are attached, so they are attached before the step under test and
 * read after it.
 */
import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { API_URL, openApp, WEB_URL } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneBrowser } from './support/phoneBrowser';
import { feedOnBackend, login, openSignedIn as openSession } from './support/session';

const EMPTY_FEED = 'No hay más castings';

/**
 * A getter, not a context: the tests call it when they run, while this line runs as the file
 * loads.
 */
const currentContext = setUpPhoneBrowser();

const openSignedIn = (token: string, path = '/') => openSession(currentContext(), token, path);

/**
 * Applying and declining post to the same kind of address, so this matches both; the status field
 * in the body is what can tell them apart. The pattern ends at "/apply", so an address with a
 * query after it does not match.
 */
const isApply = (request: Request) => request.method() === 'POST' && /\/api\/castings\/\d+\/apply$/.test(request.url());

/** Every apply or decline the page sends, from now on. */
function recordApplies(page: Page): Request[] {
  // The returned array is live: the listener goes on filling it after the return, so a test can
  // hold it and check its length at any later point. Requests sent before the call are missing
  // from it.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isApply(request)) sent.push(request);
  });
  return sent;
}

function multipartField(request: Request, name: string): string | undefined {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  // Reads the value between the blank line after the part's name and the next carriage return: for
  // name="status", blank line, 1, it gives "1". A part with a further header after its name, as a
  // file has, does not match and gives undefined, as does a request without a body. The name goes
  // into the pattern unescaped, so pass plain field names.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

/** Waits for the first card; a failure says which page showed instead. */
async function waitForFeed(page: Page) {
  try {
    await page.getByTestId('casting-card').first().waitFor({ timeout: 20000 });
  } catch (error) {
    // The first 300 characters of the page's text are enough to tell a login form or an error
    // screen from an empty feed. The timeout itself stays attached as the cause.
    const shown = await page.evaluate(() => document.body.innerText.slice(0, 300));
    throw new Error(`No casting card at ${page.url()}: ${shown}`, { cause: error });
  }
}

// The card on top is the one the stack does not hide from screen readers.
const TOP_CARD = '[data-testid="casting-card"]:not([aria-hidden="true"] *)';
const TOP_COMPANY = '[data-testid="card-company"]:not([aria-hidden="true"] *)';
// The card's control, which names it, lies under its content.
const TOP_CARD_CONTROL = `${TOP_CARD} > [role="button"]`;
/** The stamp the top card shows as it heads right: its text and how far it shows. */
function topCardStamp(page: Page) {
  // The function runs inside the page and cannot see this module's constants, so the selector
  // travels as an argument. The other page functions here take their values the same way.
  return page.evaluate((selector) => {
    // The stamps lie beside the card's content, in the view that holds it.
    let view = document.querySelector(selector)?.parentElement ?? null;
    // Climbs from the card until an ancestor holds a right-hand stamp. The nearest such ancestor
    // is taken, so the stamp of another card is not picked while this one has its own. Reaching
    // the root without one gives null.
    while (view !== null && view.querySelector('[data-testid="swiper-stamp-right"]') === null) view = view.parentElement;
    const stamp = view?.querySelector('[data-testid="swiper-stamp-right"]');
    return stamp ? { text: stamp.textContent, opacity: Number(getComputedStyle(stamp).opacity) } : null;
  }, TOP_CARD);
}

/** The title of the card on top, or null while there is none (the last one flying out, a page on its way). */
async function topTitle(page: Page): Promise<string | null> {
  return page.evaluate((selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? null, TOP_CARD_CONTROL);
}

async function waitForTopTitleOtherThan(page: Page, title: string | null) {
  // An empty top counts as a change, so this also returns after the last card. It compares titles,
  // not cards: two neighbours with the same title would look like no change and run into the
  // timeout.
  await page.waitForFunction(
    (args) => {
      const top = document.querySelector(args.selector);
      return top === null || top.getAttribute('aria-label') !== args.previous;
    },
    { selector: TOP_CARD_CONTROL, previous: title },
  );
}

/**
 * Waits until the card with this title has left the stack: the title on top changes as soon as
 * a card starts on its way out, the card is gone once its flight has ended.
 */
async function waitForGone(page: Page, title: string | null) {
  await page.waitForFunction(
    (gone) =>
      ![...document.querySelectorAll('[data-testid="casting-card"] > [role="button"]')].some((control) => {
        // A card counts as still present when it bears the title and no view around it has an
        // inline opacity of 0. The wait ends once no card passes both tests, whether it was
        // removed from the document or kept hidden.
        if (control.getAttribute('aria-label') !== gone) return false;
        // The view of a card out of the stack is kept, hidden.
        for (let view = control.parentElement; view !== null; view = view.parentElement) {
          if (view.style.opacity === '0') return false;
        }
        return true;
      }),
    title,
  );
}

/** Starts watching how far right the cards get, so a throw can be told from a fall back. */
async function watchRightmostCard(page: Page) {
  await page.evaluate(() => {
    // The largest left edge among all cards at this moment is the zero point. At least one card
    // must be in the document, since Math.max of nothing is -Infinity, and no card may still be
    // flying, or its position would raise the start.
    const start = Math.max(...[...document.querySelectorAll('[data-testid="casting-card"]')].map((card) => card.getBoundingClientRect().left));
    const record = { start, max: start };
    // Kept on window because this call and the later one in rightwardTravel share nothing but the
    // page. Loading a new document loses the record.
    (window as unknown as { cardTravel: typeof record }).cardTravel = record;
    const tick = () => {
      for (const card of document.querySelectorAll('[data-testid="casting-card"]')) {
        record.max = Math.max(record.max, card.getBoundingClientRect().left);
      }
      // Samples once per frame, since a card can fly out and vanish between two calls from the
      // test. The loop has no stop and lasts as long as the document.
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function rightwardTravel(page: Page): Promise<number> {
  return page.evaluate(() => {
    const record = (window as unknown as { cardTravel: { start: number; max: number } }).cardTravel;
    // Call watchRightmostCard first, or there is no record to read. The result is in CSS pixels
    // and never negative, as max begins at start: with a start of 16 and a furthest left edge of
    // 316 it is 300, and cards that only move left give 0.
    return record.max - record.start;
  });
}

async function dragTopCard(page: Page, dx: number) {
  const box = await page.locator(TOP_CARD).boundingBox();
  if (!box) throw new Error('No card on top');
  const x = box.x + box.width / 2;
  // A third of the way down keeps the press above the card's middle, where the company line may
  // lie.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves make a gesture out of what would otherwise be one jump: a dx of 300 goes in
  // steps of 30, and a negative dx drags left.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** The arrow keys act on the deck only while it has the focus: a keyboard user is on the top card. */
async function focusDeck(page: Page) {
  await page.locator(TOP_CARD_CONTROL).focus();
}

/** Every request that could answer a casting: the test's swipes and undos must send none. */
function recordWrites(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Wider than recordApplies: whatever is not a plain read counts. OPTIONS is left out because
    // the browser sends it by itself as a cross-origin preflight.
    if (request.url().includes('/api/') && request.method() !== 'GET' && request.method() !== 'OPTIONS') sent.push(request);
  });
  return sent;
}

/** Skips cards with the arrow key until the one with this title is on top. */
async function skipTo(page: Page, title: string, limit: number) {
  await focusDeck(page);
  // The limit is the casting's index in the backend's feed, which is also the number of skips
  // needed: index 3 takes three presses. Waiting for the title to change after each press keeps
  // one skip from being counted twice. If the order on screen differs, the loop stops at the limit
  // and the check below fails.
  for (let i = 0; i < limit && (await topTitle(page)) !== title; i += 1) {
    const before = await topTitle(page);
    await page.keyboard.press('ArrowRight');
    await waitForTopTitleOtherThan(page, before);
  }
  expect(await topTitle(page)).toBe(title);
}

describe('casting feed', () => {
  test('the artist signs in, drags a card away without applying, then applies to the next one', async () => {
    const page = await openApp(currentContext());
    await page.getByTestId('welcome-artist').click();
    await page.getByTestId('login-email').fill(DEMO_ARTIST);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'INICIAR' }).click();
    await page.waitForURL((url) => url.pathname === '/castings');
    await waitForFeed(page);
    const applies = recordApplies(page);

    const first = await topTitle(page);
    await dragTopCard(page, 300);
    await waitForTopTitleOtherThan(page, first);
    const second = await topTitle(page);
    expect(second).not.toBe(first);
    expect(applies).toHaveLength(0);
    // The first card must have finished its flight to the right before the watch starts, or its
    // position would be taken into the starting point or the travel of the second.
    await waitForGone(page, first);

    await watchRightmostCard(page);
    // Both waits are set up before the click, so a quick request or answer cannot slip by between
    // the click and the wait.
    const [request, response] = await Promise.all([
      page.waitForRequest(isApply),
      page.waitForResponse((answer) => isApply(answer.request())),
      page.getByRole('button', { name: 'Aplicar', exact: true }).click(),
    ]);
    expect(multipartField(request, 'status')).toBe('1');
    expect(((await response.json()) as { data: unknown }).data).toEqual({ is_already_applied: false });
    await waitForGone(page, second);
    // A card that falls back to its place would barely move right; more than 150 pixels shows that
    // the button threw it out.
    expect(await rightwardTravel(page)).toBeGreaterThan(150);
    expect(applies).toHaveLength(1);
  });

  test('applying to a casting past its deadline explains why and sends nothing', async () => {
    const token = await login();
    const feed = await feedOnBackend(token);
    const index = feed.findIndex((casting) => new Date(casting.deadline).getTime() < Date.now());
    // findIndex gives -1 when no casting in the feed is past its deadline; failing here is clearer
    // than an error on feed[-1] further down.
    expect(index).toBeGreaterThanOrEqual(0);
    const page = await openSignedIn(token);
    await waitForFeed(page);
    const applies = recordApplies(page);

    await skipTo(page, feed[index].title, index);
    await page.getByRole('button', { name: 'Aplicar', exact: true }).click();
    await page.getByText('Ha finalizado el plazo para aplicar a este casting.').waitFor();
    // The strips of the skips on the way are gone first: a page that changes under axe cannot be read.
    await page.waitForFunction(() => document.querySelector('[data-testid="message-strip"]') === null);
    await checkAccessibility(page, 'feed with the deadline dialog');
    await page.getByTestId('deadline-passed-dialog-ok').click();
    await page.getByTestId('deadline-passed-dialog').waitFor({ state: 'detached' });
    expect(await topTitle(page)).toBe(feed[index].title);
    expect(applies).toHaveLength(0);
  });

  test('tapping a card opens its page at once, without asking the backend again', async () => {
    const token = await login();
    const page = await openSignedIn(token);
    await waitForFeed(page);
    const title = await topTitle(page);
    const fetches: string[] = [];
    page.on('request', (request) => {
      // Matches the address of a single casting, such as /api/castings/12, but not the paged list,
      // /api/castings?page=2.
      if (/\/api\/castings\/\d+$/.test(request.url())) fetches.push(request.url());
    });

    // On the picture's upper part: the card's middle may fall on its company line, a link of its own.
    await page.locator(TOP_CARD).click({ position: { x: 40, y: 40 } });
    await page.getByTestId('casting-details').waitFor();
    // The empty query is part of the check: the address must settle on the bare casting path, the
    // same form a shared link has.
    await page.waitForURL((url) => /^\/casting\/\d+$/.test(url.pathname) && url.search === '');
    expect(await page.getByTestId('casting-details').getByRole('heading').textContent()).toBe(title);
    expect(fetches).toEqual([]);
  });

  test('a casting applied on its own page has left the feed on the way back, with no second request', async () => {
    const token = await login();
    const feed = await feedOnBackend(token);
    const index = feed.findIndex((casting) => new Date(casting.deadline).getTime() > Date.now());
    expect(index).toBeGreaterThanOrEqual(0);
    const { title } = feed[index];
    const page = await openSignedIn(token);
    await waitForFeed(page);
    await skipTo(page, title, index);
    const applies = recordApplies(page);
    const refused: string[] = [];
    page.on('response', (response) => {
      // Collects every API answer of 400 or above from here on, so a refused request fails the
      // test even if the page hides it.
      if (response.url().startsWith(API_URL) && response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
    });
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    await page.locator(TOP_CARD).click({ position: { x: 40, y: 40 } });
    await page.getByTestId('casting-details').waitFor();
    const [response] = await Promise.all([
      page.waitForResponse((answer) => isApply(answer.request())),
      page.getByTestId('casting-details-apply').click(),
    ]);
    expect(((await response.json()) as { data: unknown }).data).toEqual({ is_already_applied: false });
    await page.getByTestId('casting-details-applied').waitFor();

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/castings');
    // Coming back, the applied card may still be in the stack for a moment, so its leaving is
    // awaited before the top title is read.
    await waitForGone(page, title);
    expect(await topTitle(page)).not.toBe(title);
    expect(applies).toHaveLength(1);
    expect(refused).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the company line is a control of its own: a click on it opens the company page', async () => {
    const token = await login();
    const page = await openSignedIn(token);
    await waitForFeed(page);
    // The company line is not inside the card's own control, where screen readers would not reach it.
    expect(await page.locator(`${TOP_CARD_CONTROL} *`).count()).toBe(0);
    const name = await page.locator(`${TOP_COMPANY} > [role="link"]`).getAttribute('aria-label');
    expect(name).toBeTruthy();
    const line = await page.locator(TOP_COMPANY).boundingBox();
    if (!line) throw new Error('No company line on the top card');
    // A raw click at the line's centre lands on whatever lies uppermost there. If the card's own
    // control covered the company line, the casting page would open and the wait for the company
    // address would fail.
    await page.mouse.click(line.x + line.width / 2, line.y + line.height / 2);
    await page.waitForURL((url) => /^\/company\/\d+$/.test(url.pathname));
  });

  test('sharing hands the casting\'s text and link to the browser\'s share sheet', async () => {
    // Registered on the context before the page opens, so the replacement is in place before any
    // of the app's scripts run and can look for navigator.share.
    await currentContext().addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      // Not async: the page cannot see the test's transpiler helpers.
      const share = (data?: ShareData) => {
        shared.push(data ?? {});
        return Promise.resolve();
      };
      Object.defineProperty(Navigator.prototype, 'share', { value: share, configurable: true });
    });
    const token = await login();
    const [casting] = await feedOnBackend(token);
    const page = await openSignedIn(token);
    await waitForFeed(page);
    expect(await topTitle(page)).toBe(casting.title);

    await page.getByRole('button', { name: 'Compartir casting', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { shared: ShareData[] }).shared.length > 0);
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(shared).toEqual([{ text: `Mira el casting "${casting.title}": ${WEB_URL}/casting/${casting.id}` }]);
  });

  test('a casting link opens the casting page, fetched by its id', async () => {
    const token = await login();
    const [casting] = await feedOnBackend(token);
    const fetched: number[] = [];
    // Listens on the context because the page does not exist yet: openSignedIn returns once the
    // address has been opened, when the answer may already have come.
    currentContext().on('response', (response) => {
      if (response.url() === `${API_URL}/api/castings/${casting.id}`) fetched.push(response.status());
    });
    const page = await openSignedIn(token, `/casting/${casting.id}`);
    await page.getByTestId('casting-details').waitFor();
    expect(fetched).toEqual([200]);
    expect(await page.getByTestId('casting-details').getByRole('heading').textContent()).toBe(casting.title);
    expect(new URL(page.url()).pathname).toBe(`/casting/${casting.id}`);
  });

  test('skipping every card with the keyboard ends on the empty feed, with no buttons', async () => {
    const token = await login();
    const total = (await feedOnBackend(token)).length;
    const page = await openSignedIn(token);
    await waitForFeed(page);
    const applies = recordApplies(page);

    await focusDeck(page);
    // Bounded by the number of castings on the backend, so a feed that never ends fails at the
    // wait below instead of looping on.
    for (let i = 0; i < total && (await page.getByText(EMPTY_FEED).count()) === 0; i += 1) {
      const before = await topTitle(page);
      await page.keyboard.press('ArrowLeft');
      await waitForTopTitleOtherThan(page, before);
    }
    await page.getByText(EMPTY_FEED).waitFor();
    expect(await page.getByTestId('casting-feed-buttons').count()).toBe(0);
    expect(applies).toHaveLength(0);
  });

  test('declining castings while browsing skips none: every open casting is shown once', async () => {
    const token = await login();
    const open = (await feedOnBackend(token)).map((casting) => casting.title);
    const page = await openSignedIn(token);
    await waitForFeed(page);
    const shown: string[] = [];
    // The five extra rounds pay for those in which no card is on top: each of them waits 100 ms
    // and uses up a round without adding a title.
    for (let i = 0; i < open.length + 5 && (await page.getByText(EMPTY_FEED).count()) === 0; i += 1) {
      const title = await topTitle(page);
      if (title === null) {
        await page.waitForTimeout(100);
        continue;
      }
      shown.push(title);
      // The first three are declined and the rest skipped, so the backend's list changes while
      // later pages may still be to load. A feed that counted pages over a list shortened by three
      // could jump over three castings.
      if (shown.length <= 3) {
        await Promise.all([
          page.waitForResponse((answer) => isApply(answer.request())),
          page.getByRole('button', { name: 'Descartar', exact: true }).click(),
        ]);
        // A card thrown by a button takes no answer for the next one until it is gone.
        await waitForGone(page, title);
      } else {
        await focusDeck(page);
        await page.keyboard.press('ArrowLeft');
      }
      await waitForTopTitleOtherThan(page, title);
    }
    await page.getByText(EMPTY_FEED).waitFor();
    // Sorted copies make the order irrelevant, but a missing title and one shown twice both break
    // the equality.
    expect([...shown].sort()).toEqual([...open].sort());
  });

  test('a page that fails to load is not the end of the feed: REINTENTAR asks for it again', async () => {
    const token = await login();
    const firstPage = (await feedOnBackend(token)).slice(0, 10).length;
    // The network drops every later page until the test lets it through again.
    let offline = true;
    // The lookahead spares page 1 alone: page=1 goes through, while page=2 and page=10 are caught,
    // since in "10" the 1 is not the last character. The handler reads the flag at each request,
    // so changing it later needs no new route.
    await currentContext().route(/\/api\/castings\?page=(?!1$)\d+$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    const page = await openSignedIn(token);
    await waitForFeed(page);
    await focusDeck(page);
    for (let i = 0; i < firstPage && (await page.getByTestId('casting-feed-failed').count()) === 0; i += 1) {
      const before = await topTitle(page);
      // With later pages cut off, the stack can run out before the failure message shows; there is
      // then nothing to skip, and the wait below takes over.
      if (before === null) break;
      await page.keyboard.press('ArrowLeft');
      await waitForTopTitleOtherThan(page, before);
    }
    await page.getByText('No se pudieron cargar los castings.').waitFor();
    expect(await page.getByText(EMPTY_FEED).count()).toBe(0);
    await checkAccessibility(page, 'feed after a failed page');

    offline = false;
    const [request] = await Promise.all([
      page.waitForRequest((sent) => /\/api\/castings\?page=2$/.test(sent.url())),
      page.getByRole('button', { name: 'REINTENTAR' }).click(),
    ]);
    expect(request.url()).toMatch(/page=2$/);
    await waitForFeed(page);
  });

  test('a hand swipe shows its stamp, then a strip whose DESHACER brings the casting back, and nothing is sent', async () => {
    const page = await openSignedIn(await login());
    await waitForFeed(page);
    const writes = recordWrites(page);
    const first = await topTitle(page);

    const box = await page.locator(TOP_CARD).boundingBox();
    if (!box) throw new Error('No card on top');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The stamp is already there at the press, fully transparent, so the values read below measure
    // the drag alone.
    expect(await topCardStamp(page)).toEqual({ text: 'SALTAR', opacity: 0 });
    const opacities: number[] = [];
    for (const dx of [20, 60, 200]) {
      // Each distance is counted from the starting point, not from the last position: the pointer
      // stands 20, 60, then 200 pixels to the right. The short pause lets the page draw before the
      // opacity is read; a missing stamp reads as -1 and fails the first comparison.
      await page.mouse.move(x + dx, y, { steps: 4 });
      await page.waitForTimeout(50);
      opacities.push((await topCardStamp(page))?.opacity ?? -1);
    }
    // It fades in with the distance and is full once letting go would skip.
    expect(opacities[0]).toBeGreaterThan(0);
    expect(opacities[1]).toBeGreaterThan(opacities[0]);
    expect(opacities[2]).toBe(1);
    await page.mouse.up();
    await waitForTopTitleOtherThan(page, first);

    const strip = page.getByTestId('message-strip');
    await strip.getByText('Casting saltado').waitFor();
    await checkAccessibility(page, 'feed with the skip strip');
    await strip.getByRole('button', { name: 'DESHACER' }).click();
    await page.waitForFunction(
      (args) => document.querySelector(args.selector)?.getAttribute('aria-label') === args.title,
      { selector: TOP_CARD_CONTROL, title: first },
    );
    // A request that must not happen cannot be awaited, so a short pause gives a late one time to
    // show up in the list.
    await page.waitForTimeout(300);
    expect(writes).toEqual([]);
  });

  test('the undo button takes skips back one by one, newest first, and is off when none is left', async () => {
    const page = await openSignedIn(await login());
    await waitForFeed(page);
    const writes = recordWrites(page);
    const undo = page.getByRole('button', { name: 'Deshacer salto' });
    expect(await undo.isDisabled()).toBe(true);

    const skipped: string[] = [];
    await focusDeck(page);
    for (let i = 0; i < 3; i += 1) {
      const title = (await topTitle(page))!;
      skipped.push(title);
      // Left, right, left: skips in both directions must land in the same undo history.
      await page.keyboard.press(i % 2 === 0 ? 'ArrowLeft' : 'ArrowRight');
      await waitForTopTitleOtherThan(page, title);
    }
    await waitForGone(page, skipped[skipped.length - 1]);
    // With A, B and C skipped in that order, the clicks must bring back C, then B, then A. Each
    // title is awaited before the next click, so a wrong order stops at the first card out of
    // place.
    for (const title of [...skipped].reverse()) {
      await undo.click();
      await page.waitForFunction(
        (args) => document.querySelector(args.selector)?.getAttribute('aria-label') === args.title,
        { selector: TOP_CARD_CONTROL, title },
      );
    }
    await page.waitForFunction(() => document.querySelector('[data-testid="casting-undo"]')?.getAttribute('aria-disabled') === 'true');
    expect(writes).toEqual([]);
  });

  test('a casting that does not exist says so once, in the page, with no retry that cannot help', async () => {
    const token = await login();
    const page = await openSignedIn(token, '/casting/99999');
    const failed = page.getByTestId('casting-details-failed');
    await failed.waitFor();
    expect(await failed.textContent()).toContain('El casting no existe.');
    expect(await page.getByTestId('casting-details-loading').count()).toBe(0);
    // The failure belongs in the page alone: no strip may repeat it, and the count of 1 below
    // would also catch a second copy elsewhere.
    expect(await page.getByTestId('message-strip').count()).toBe(0);
    expect(await page.getByText('El casting no existe.').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'REINTENTAR' }).count()).toBe(0);
    await checkAccessibility(page, 'casting page that failed');
  });

  test('an artist applies from a casting page: one request, and the button then shows the casting as applied', async () => {
    const token = await login();
    const casting = (await feedOnBackend(token)).find((open) => new Date(open.deadline).getTime() > Date.now());
    if (!casting) throw new Error('No open casting in the feed');
    const page = await openSignedIn(token, `/casting/${casting.id}`);
    await page.getByTestId('casting-details').waitFor();
    const applies = recordApplies(page);

    const button = page.getByRole('button', { name: 'APLICAR', exact: true });
    const [request] = await Promise.all([page.waitForRequest(isApply), button.click()]);
    expect(new URL(request.url()).pathname).toBe(`/api/castings/${casting.id}/apply`);
    expect(multipartField(request, 'status')).toBe('1');
    const applied = page.getByRole('button', { name: 'APLICADO', exact: true });
    await applied.waitFor();
    expect(await applied.isDisabled()).toBe(true);
    // Waits for the text to be attached rather than visible, as an announcer for screen readers
    // need not show on screen.
    await page.getByTestId('live-announcer').getByText('Aplicación enviada.').waitFor({ state: 'attached' });
    await checkAccessibility(page, 'casting page after applying');
    // Without force, Playwright would wait for the disabled button to become enabled until it
    // timed out. The forced click goes to the button anyway, and the count must still be one after
    // the pause.
    await applied.click({ force: true });
    await page.waitForTimeout(300);
    expect(applies).toHaveLength(1);

    // The feed no longer offers it: the backend has the answer.
    expect((await feedOnBackend(token)).map((open) => open.id)).not.toContain(casting.id);
  });
});

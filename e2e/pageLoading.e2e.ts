/*
 * Checks which requests the web app makes while it loads, and what the user sees when some of its
 * code fails to arrive. The journeys record request URLs and abort or hold back chosen ones by
 * pattern. The failure journeys block a chunk, wait for the error text, lift the block and press
 * retry. The stored-session journeys sign in first, then attach listeners and holds and reload, so
 * they measure a start with the session already kept. Listeners and routes must be in place before
 * the action they observe.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { openApp } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneBrowser } from './support/phoneBrowser';
import { apiGet, apiLogin } from './support/session';

/**
 * A getter, not a context: the context is replaced before each test, so call it inside the test
 * body.
 */
const currentContext = setUpPhoneBrowser();

/**
 * The hash may be any lowercase hex, so a rebuild does not break the match, while the closing `$`
 * rejects a URL with a query string. Without the `g` flag, `test` keeps no position between calls,
 * so one pattern can serve several listeners.
 */
const FORGOT_PASSWORD_CHUNK = /\/_expo\/static\/js\/web\/ForgotPasswordScreen-[0-9a-f]+\.js$/;
// Code that several on-demand pages share, loaded with the first of them.
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const FEED_CHUNK = /\/_expo\/static\/js\/web\/CastingListScreen-[0-9a-f]+\.js$/;
const ENTRY_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Expects the welcome page and returns right after the click, without waiting for the feed. The
 * caller waits for the outcome it expects, a casting card or the error text.
 */
async function signInAsArtist(page: Page) {
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-email').fill(DEMO_ARTIST);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'INICIAR' }).click();
}

test('a page whose code fails to arrive offers a retry that loads it', async () => {
  const page = await openApp(currentContext());
  const chunkRequests: string[] = [];
  page.on('request', (request) => {
    if (FORGOT_PASSWORD_CHUNK.test(request.url())) chunkRequests.push(request.url());
  });
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-page').waitFor();
  // The page's code is not part of the first load.
  expect(chunkRequests).toHaveLength(0);

  // An aborted request still raises the `request` event, so failed attempts are counted in
  // `chunkRequests` too.
  await page.route(FORGOT_PASSWORD_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
  await page.getByText('No se pudo cargar la página.').waitFor();
  await checkAccessibility(page, 'page that failed to load');

  // Read once the error text is up, as the baseline for the retry: after 1 failed request, at
  // least 2 must be on record. A retry that only redrew the page would leave the number unchanged.
  const failedRequests = chunkRequests.length;
  expect(failedRequests).toBeGreaterThan(0);

  // Has to come before the click, or the retry would be aborted as well.
  await page.unroute(FORGOT_PASSWORD_CHUNK);
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.getByTestId('forgot-email').waitFor();
  expect(chunkRequests.length).toBeGreaterThan(failedRequests);
  await checkAccessibility(page, 'forgot password after a retry');
});

test('the code on-demand pages share stays out of the first load, and a failed load of it offers a retry', async () => {
  const context = currentContext();
  const sharedRequests: string[] = [];
  // Listens on the context, before a page exists, so the requests of the very first load are
  // recorded too.
  context.on('request', (request) => {
    if (SHARED_CHUNK.test(request.url())) sharedRequests.push(request.url());
  });
  // Refused from the start: the welcome page still draws, and the sign-in page, the first to need it, cannot.
  await context.route(SHARED_CHUNK, (route) => route.abort('internetdisconnected'));
  const page = await openApp(context);
  await page.getByTestId('welcome-artist').click();
  await page.getByText('No se pudo cargar la página.').waitFor();
  expect(sharedRequests.length).toBeGreaterThan(0);
  await checkAccessibility(page, 'page whose shared code failed to load');

  await context.unroute(SHARED_CHUNK);
  const failedRequests = sharedRequests.length;
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.getByTestId('login-email').waitFor();
  expect(sharedRequests.length).toBeGreaterThan(failedRequests);
  await checkAccessibility(page, 'sign-in page after the shared code arrived');
});

test('without a crash-reporting DSN no reporter code is ever requested', async () => {
  const context = currentContext();
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const page = await openApp(context);
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-email').fill(DEMO_ARTIST);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'INICIAR' }).click();
  await page.getByTestId('casting-card').first().waitFor();
  await checkAccessibility(page, 'casting feed');
  // The reporter would load once the page is idle after its load event.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 500))));
  expect(requested.filter((url) => /sentry/i.test(url))).toEqual([]);
  // Proves the recording worked: an empty list would also satisfy the check above.
  expect(requested.some((url) => /\/_expo\/static\/js\/web\/index-/.test(url))).toBe(true);
});

test('a stored artist session asks for the user, the unread flag and the first castings together, the user once', async () => {
  const page = await openApp(currentContext());
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-email').fill(DEMO_ARTIST);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'INICIAR' }).click();
  await page.getByTestId('casting-card').first().waitFor();

  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(`${url.pathname}${url.search}`);
  });
  // The user's answer waits until the castings have been asked for: they must not wait for it.
  let releaseUser: () => void = () => undefined;
  // The promise runs its callback at once, so `releaseUser` is already the real resolver when the
  // listeners below are attached.
  const castingsAsked = new Promise<void>((resolve) => (releaseUser = resolve));
  let userAnswered = false;
  let userAnsweredBeforeCastings: boolean | null = null;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/api/castings') return;
    // Keeps the first observation only: `??=` replaces null, but not a recorded false. If castings
    // are never requested it stays null, which also fails the check for false.
    userAnsweredBeforeCastings ??= userAnswered;
    releaseUser();
  });
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname === '/api/auth/me') userAnswered = true;
  });
  await page.route('**/api/auth/me', async (route) => {
    // The 5 second limit prevents a deadlock. If the castings did wait for the user, the timer
    // would let the answer through, the castings would follow it, and true would be recorded: a
    // clear failure instead of a hang.
    await Promise.race([castingsAsked, new Promise((resolve) => setTimeout(resolve, 5000))]);
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('casting-card').first().waitFor();

  expect(userAnsweredBeforeCastings).toBe(false);
  // Sliced before sorting: the three may come in any order among themselves, but no other API
  // request may come before them.
  expect(asked.slice(0, 3).sort()).toEqual(['/api/auth/me', '/api/castings?page=1', '/api/users/rooms/messages/unread']);
  expect(asked.filter((path) => path === '/api/auth/me')).toHaveLength(1);
});

test('the feed is fetched ahead by the sign-in pages, and a failed fetch of it offers a retry', async () => {
  const context = currentContext();
  // Blocked from the start, so that the sign-in pages' early fetch fails too.
  await context.route(FEED_CHUNK, (route) => route.abort('internetdisconnected'));
  const feedRequests: string[] = [];
  context.on('request', (request) => {
    if (FEED_CHUNK.test(request.url())) feedRequests.push(request.url());
  });
  const page = await openApp(context);
  await page.getByTestId('welcome-page').waitFor();
  // Leaves an idle moment and 300 ms more for the early fetch. Nobody has signed in yet, so a
  // request counted below cannot come from opening the feed.
  await page.waitForFunction(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 300))));
  expect(feedRequests.length).toBeGreaterThan(0);

  await signInAsArtist(page);
  await page.getByText('No se pudo cargar la página.').waitFor();
  await checkAccessibility(page, 'casting feed that failed to load');

  await context.unroute(FEED_CHUNK);
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.getByTestId('casting-card').first().waitFor();
  await checkAccessibility(page, 'casting feed after a retry');
});

test("a stored artist session fetches the feed's code beside the bundle, not after it", async () => {
  const page = await openApp(currentContext());
  await signInAsArtist(page);
  await page.getByTestId('casting-card').first().waitFor();

  // The bundle is held back until the feed's code has been asked for (or long enough to tell).
  let feedAsked = false;
  let releaseBundle: () => void = () => undefined;
  const feedRequested = new Promise<void>((resolve) => (releaseBundle = resolve));
  page.on('request', (request) => {
    if (!FEED_CHUNK.test(request.url())) return;
    feedAsked = true;
    releaseBundle();
  });
  let feedAskedBeforeBundle: boolean | null = null;
  // Routed after the first sign-in, so only the reload has its bundle held back.
  await page.route(ENTRY_BUNDLE, async (route) => {
    await Promise.race([feedRequested, new Promise((resolve) => setTimeout(resolve, 5000))]);
    // Sampled as the bundle is let go. If the feed's code is requested during the hold, this is
    // true; if 5 seconds pass without it, false is kept, even when the bundle itself asks for that
    // code later.
    feedAskedBeforeBundle ??= feedAsked;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('casting-card').first().waitFor();
  expect(feedAskedBeforeBundle).toBe(true);
  await checkAccessibility(page, 'casting feed of a stored session');
});

test("a stored artist session asks for the first card's picture before the bundle has arrived", async () => {
  const page = await openApp(currentContext());
  await signInAsArtist(page);
  await page.getByTestId('casting-card').first().waitFor();
  // Other journeys publish castings of their own: the first card is whichever the backend puts first.
  const firstPage = await apiGet<{ data: { images: string[] }[] }>(await apiLogin(DEMO_ARTIST), 'castings?page=1');
  // Compared below with whole request URLs, so it has to match the address the browser asks for
  // character by character.
  const picture = firstPage.data[0].images[0];

  // The bundle is held back until a casting's picture has been asked for (or long enough to tell).
  let pictureAsked = false;
  let releaseBundle: () => void = () => undefined;
  const pictureRequested = new Promise<void>((resolve) => (releaseBundle = resolve));
  page.on('request', (request) => {
    if (request.url() !== picture) return;
    pictureAsked = true;
    releaseBundle();
  });
  let pictureAskedBeforeBundle: boolean | null = null;
  await page.route(ENTRY_BUNDLE, async (route) => {
    await Promise.race([pictureRequested, new Promise((resolve) => setTimeout(resolve, 5000))]);
    // Same sampling as for the feed's code: a picture requested only after the bundle has run
    // leaves false here.
    pictureAskedBeforeBundle ??= pictureAsked;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('casting-card').first().waitFor();
  expect(pictureAskedBeforeBundle).toBe(true);
});

/*
 * Starts Chromium and opens the app's pages for the journeys. launchBrowser gives the browser,
 * newPhoneContext a fenced context in it, and openApp a page in that context.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:18000';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The slash after the optional port ends the host, so localhost:18081/ matches while
 * localhost.example/ does not.
 */
const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
}

/** A phone-sized browser context in which nothing but this machine can be reached. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  // Routing is in place before the context is handed out, so even the first navigation is
  // filtered. data: and blob: URLs pass because they carry or reference local content.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    return route.abort('blockedbyclient');
  });
  return context;
}

export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(path, WEB_URL).toString());
  return page;
}

import { APP_NAME, pageTitleOf } from './pageTitles';

/** The browser tab names the page first, so that tabs and history entries tell pages apart. */
export function documentTitle(_options: unknown, route: { name: string } | undefined): string {
  const page = pageTitleOf(route?.name);
  return page === undefined ? APP_NAME : `${page} · ${APP_NAME}`;
}

import { StartAnswers } from './startAnswers';

// Left by the page head's start requests (scripts/lib/startRequests.js) when a session is stored.
const startAnswers = StartAnswers.fromPage((globalThis as { __startAnswers?: unknown }).__startAnswers);

/** The request pipeline's fetch: takes over the page's start requests, then the platform's fetch. */
export const startFetch: typeof fetch = (input, init) => {
  const send: typeof fetch = (url, options) => fetch(url, options);
  return startAnswers ? startAnswers.fetch(send, input, init) : send(input, init);
};

/** The start is over: answers not taken by now are stale and dropped. */
export function closeStartAnswers(): void {
  startAnswers?.close();
}

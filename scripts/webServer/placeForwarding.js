// Place searches of the web app: the page asks its own origin, and this server asks the place
// service with the key, which therefore never reaches a browser.
const { originOf } = require('../lib/pagePolicy');

const PLACES_PATH = '/maps/api/place/autocomplete/json';
// What the app sends; anything else (a key of the caller's own, above all) is not passed on.
const FORWARDED = ['input', 'language', 'types', 'components', 'sessiontoken'];
const MAX_INPUT = 200;

/** The service's own kind of refusal, which the app reads as "no suggestions". */
const refusal = (status) => ({ status, predictions: [] });

/**
 * Answers a place search from the query of `requestUrl`: `{ status, body }`, body as JSON.
 * `settings`: `placesHost`, `mapsApiKey`; `fetch` and `timeoutMs` reach the service.
 */
async function forwardPlaceSearch(requestUrl, { placesHost, mapsApiKey, fetch, timeoutMs }) {
  const incoming = new URL(requestUrl).searchParams;
  const input = incoming.get('input');
  if (!input || input.length > MAX_INPUT) return { status: 400, body: refusal('INVALID_REQUEST') };
  const origin = originOf(placesHost);
  if (!origin) return { status: 502, body: refusal('UNKNOWN_ERROR') };
  const query = new URLSearchParams();
  for (const name of FORWARDED) if (incoming.has(name)) query.set(name, incoming.get(name));
  query.set('key', mapsApiKey ?? '');
  try {
    const answer = await fetch(`${origin}${PLACES_PATH}?${query}`, { method: 'POST', signal: AbortSignal.timeout(timeoutMs) });
    const body = await answer.json();
    return { status: answer.ok ? 200 : 502, body: answer.ok ? body : refusal('UNKNOWN_ERROR') };
  } catch (error) {
    const timedOut = error?.name === 'TimeoutError';
    return { status: timedOut ? 504 : 502, body: refusal('UNKNOWN_ERROR') };
  }
}

module.exports = { forwardPlaceSearch, PLACES_PATH, refusal };

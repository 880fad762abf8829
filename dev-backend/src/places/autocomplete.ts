/*
 * Answers place autocomplete requests from a list held in memory. The list is expanded once at
 * load into cities with a stable id and a folded name; each request folds its input the same way,
 * filters by prefix and country, and turns the first matches into predictions.
 */
import crypto from 'node:crypto';
import { type Context, Hono } from 'hono';
import { cityList } from './cityList';

interface City {
  name: string;
  country: string;
  countryEn: string;
  code: string;
  placeId: string;
  folded: string;
}

const MAX_PREDICTIONS = 5;

/**
 * NFD splits an accented letter into base and mark, and the marks are then removed: 'Málaga'
 * becomes 'malaga'. Names and input must both pass through here to match.
 */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// Place ids look like the real service's and stay the same from run to run.
export function placeIdOf(code: string, name: string): string {
  // The country code in the hash keeps namesakes apart, such as Córdoba in Spain and in Argentina.
  // Changing a code or a spelling changes the id.
  return `ChIJ${crypto.createHash('sha1').update(`${code}|${name}`).digest('base64url').slice(0, 23)}`;
}

export const cities: readonly City[] = cityList.flatMap((country) =>
  country.cities.split('|').map((name) => ({
    name,
    country: country.es,
    countryEn: country.en,
    code: country.code,
    placeId: placeIdOf(country.code, name),
    folded: fold(name),
  })),
);

/**
 * 'country:es|country:PT' gives es and pt. Parts of another form are dropped, and null, meaning no
 * filter, is returned if none is left.
 */
function countriesOf(components: string | undefined): Set<string> | null {
  if (!components) return null;
  const codes = components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => code !== undefined);
  return codes.length > 0 ? new Set(codes) : null;
}

/**
 * Offset 0 holds because the handler matches prefixes only. The second term starts after the name
 * and ', ': 8 for 'Madrid, España'.
 */
export function predictionOf(city: City, inputLength: number, language: string) {
  const country = language.startsWith('es') ? city.country : city.countryEn;
  const description = `${city.name}, ${country}`;
  return {
    description,
    matched_substrings: [{ length: inputLength, offset: 0 }],
    place_id: city.placeId,
    reference: city.placeId,
    structured_formatting: {
      main_text: city.name,
      main_text_matched_substrings: [{ length: inputLength, offset: 0 }],
      secondary_text: country,
    },
    terms: [
      { offset: 0, value: city.name },
      { offset: city.name.length + 2, value: country },
    ],
    types: ['locality', 'political', 'geocode'],
  };
}

// Answers as the real autocomplete web service does, for the cities bundled above.
export function placeRoutes(): Hono {
  const r = new Hono();
  const handler = (c: Context) => {
    const { input, key, language = 'es', components } = c.req.query();
    if (!key) {
      return c.json({ error_message: 'You must use an API key to authenticate each request.', predictions: [], status: 'REQUEST_DENIED' });
    }
    if (input === undefined) return c.json({ predictions: [], status: 'INVALID_REQUEST' });
    const wanted = fold(input.trim());
    const countries = countriesOf(components);
    // Empty input would be a prefix of every name, so it finds nothing and ends as ZERO_RESULTS.
    const found = wanted === '' ? [] : cities.filter((city) => city.folded.startsWith(wanted) && (!countries || countries.has(city.code)));
    const predictions = found.slice(0, MAX_PREDICTIONS).map((city) => predictionOf(city, input.trim().length, language));
    return c.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  };
  r.get('/maps/api/place/autocomplete/json', handler);
  r.post('/maps/api/place/autocomplete/json', handler);
  return r;
}

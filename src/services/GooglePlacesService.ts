import { City } from '../models/City';

export type PlacesSettings = {
  /** Origin of the autocomplete service; a bare host name is reached over https. */
  readonly host: string;
  /** Empty when the host adds the key itself (the web app's own server). */
  readonly key: string;
};

type Send = (url: string, init: { method: 'POST' }) => Promise<{ json(): Promise<unknown> }>;

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

function originOf(host: string): string {
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return origin.replace(/\/+$/, '');
}

/** The cities of an autocomplete answer; any status but "OK" means none. */
export function readPredictions(json: unknown): City[] {
  if (typeof json !== 'object' || json === null) throw new TypeError('The place answer is not a JSON object');
  const { status, predictions } = json as Record<string, unknown>;
  if (status !== 'OK' || !Array.isArray(predictions)) return [];
  return predictions.map((prediction: unknown) => City.fromPrediction(prediction));
}

/** Cities matching what the user types, from the place-autocomplete web service. */
export class GooglePlacesService {
  constructor(
    private readonly settings: PlacesSettings,
    private readonly send: Send = (url, init) => fetch(url, init),
  ) {}

  /** Rejects when the service cannot be reached or answers with something other than its JSON. */
  async getPlaces(input: string): Promise<City[]> {
    const query = [
      ['input', input],
      ['language', 'es'],
      ['types', '(cities)'],
      ...(this.settings.key ? [['key', this.settings.key]] : []),
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const response = await this.send(`${originOf(this.settings.host)}${AUTOCOMPLETE_PATH}?${query}`, { method: 'POST' });
    return readPredictions(await response.json());
  }
}

/** @jest-environment ./src/testing/nodeFetchEnvironment.js */
import { TestServer } from '../testing/testServer';
import { GooglePlacesService } from './GooglePlacesService';

/**
 * The fetch comes from the Jest environment named at the top, which puts it on the global object
 * as `nodeHttp`.
 */
const nodeFetch = (globalThis as unknown as { nodeHttp: { fetch: typeof fetch } }).nodeHttp.fetch;
const KEY = 'local-places-key-0000000000000000000000';

let server: TestServer;
// One server answers all tests of the file, so each test that uses it sets `server.reply` before
// it asks.
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

const places = () => new GooglePlacesService({ host: `http://${server.host}`, key: KEY }, nodeFetch);

/**
 * Builds one prediction in the service's answer format. The id comes from the first term, so
 * ['Sevilla', 'España'] gives 'id-Sevilla', and `offset` is just the position in the list.
 */
const prediction = (description: string, terms: string[]) => ({
  description,
  place_id: `id-${terms[0]}`,
  terms: terms.map((value, index) => ({ offset: index, value })),
});

describe('GooglePlacesService.getPlaces', () => {
  it('asks for cities in Spanish with the key, by a POST with everything in the query', async () => {
    server.reply = { body: JSON.stringify({ status: 'OK', predictions: [prediction('Madrid, España', ['Madrid', 'España'])] }) };
    // The space and the ampersand test the escaping: an unescaped `&` would end the input at 'Ma
    // d' and start another parameter.
    await places().getPlaces('Ma d&r');
    expect(server.last.method).toBe('POST');
    expect(server.last.path).toBe('/maps/api/place/autocomplete/json');
    expect(server.last.query).toEqual([
      ['input', 'Ma d&r'],
      ['language', 'es'],
      ['types', '(cities)'],
      ['key', KEY],
    ]);
    expect(server.last.body.length).toBe(0);
  });

  it("leaves the key out where the server it asks adds the service's own", async () => {
    server.reply = { body: JSON.stringify({ status: 'ZERO_RESULTS', predictions: [] }) };
    await new GooglePlacesService({ host: `http://${server.host}`, key: '' }, nodeFetch).getPlaces('Ma');
    expect(server.last.query.map(([name]) => name)).toEqual(['input', 'language', 'types']);
  });

  it('turns each prediction into a city, in the order received', async () => {
    server.reply = {
      body: JSON.stringify({
        status: 'OK',
        predictions: [
          prediction('Sevilla, Provincia de Sevilla, España', ['Sevilla', 'Provincia de Sevilla', 'España']),
          prediction('Mónaco', ['Mónaco']),
        ],
      }),
    };
    const cities = await places().getPlaces('S');
    // The first term becomes the name and the last the country, so the province in the middle of
    // the Sevilla terms shows up only in the description.
    expect(cities.map(({ name, country, googlePlaceId, description }) => ({ name, country, googlePlaceId, description }))).toEqual([
      { name: 'Sevilla', country: 'España', googlePlaceId: 'id-Sevilla', description: 'Sevilla, Provincia de Sevilla, España' },
      // A single term is both the name and the country.
      { name: 'Mónaco', country: 'Mónaco', googlePlaceId: 'id-Mónaco', description: 'Mónaco' },
    ]);
  });

  // An answer that is readable but brings no predictions counts as an empty result, even when the
  // service reports a refusal.
  it.each([
    ['no results', { status: 'ZERO_RESULTS', predictions: [] }],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] }],
    ['"OK" without predictions', { status: 'OK' }],
  ])('answers %s with no cities', async (_case, answer) => {
    server.reply = { body: JSON.stringify(answer) };
    await expect(places().getPlaces('x')).resolves.toEqual([]);
  });

  // Unlike the cases above, an answer of the wrong shape rejects, so callers must be ready for a
  // failure as well as for an empty list.
  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a prediction without its terms', JSON.stringify({ status: 'OK', predictions: [{ description: 'Roma', place_id: 'r' }] })],
    ['a JSON text that is not an object', '"OK"'],
  ])('fails on %s', async (_case, body) => {
    server.reply = { body };
    await expect(places().getPlaces('x')).rejects.toThrow();
  });

  it('reaches a bare host name over https', async () => {
    const requested: string[] = [];
    // A stub stands in for fetch because only the requested URL matters; of the response the
    // service needs no more than `json()`.
    const service = new GooglePlacesService({ host: 'places.example', key: KEY }, async (url) => {
      requested.push(url);
      return { json: async () => ({ status: 'ZERO_RESULTS', predictions: [] }) };
    });
    await service.getPlaces('a');
    expect(requested[0]).toMatch(/^https:\/\/places\.example\/maps\/api\/place\/autocomplete\/json\?input=a&/);
  });
});

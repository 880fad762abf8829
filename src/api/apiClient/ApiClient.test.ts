/** @jest-environment ./src/testing/nodeFetchEnvironment.js */
import type { RouteTarget } from '../../app/routes';
import { City } from '../../models/City';
import { DateTimeValue } from '../../models/DateTimeValue';
import {
  ApiException,
  DecodingException,
  FormException,
  NumberFormatException,
  ServerException,
  SocketException,
} from '../../utils/exceptions';
import { formParts, nodeFetch, PipelineFakes, TestServer } from '../../testing/testServer';
import { ApiClient } from './ApiClient';
import type { PetitionOptions } from './ApiClient';
import { ApiClientPetitionTypes } from './ApiClientPetitionTypes';
import { AppConfig } from './AppConfig';

/**
 * One real HTTP server serves the whole suite; `reply` sets its next answers and `last` holds the
 * request it received most recently.
 */
let server: TestServer;
let services: PipelineFakes;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
// Both the fakes and the reply are renewed, because tests overwrite the held token, gather
// navigation targets and leave failing replies behind. The default body is the smallest envelope
// used here that counts as success.
beforeEach(() => {
  services = new PipelineFakes();
  server.reply = { body: '{"data": true}' };
});

/** Same class and same fields: jest's toEqual alone compares only the message of errors. */
function expectFailure(actual: unknown, expected: unknown) {
  // Comparing constructors is stricter than an instanceof check, which a subclass would also pass.
  // Spreading then turns both errors into plain objects, so fields such as the code or the form
  // data are compared by value.
  expect((actual as object).constructor).toBe((expected as object).constructor);
  expect({ ...(actual as object) }).toEqual({ ...(expected as object) });
}

const madrid = new City({ googlePlaceId: 'ChIJ-madrid', name: 'Madrid', country: 'España' });

describe('sending', () => {
  // The columns are the case name, path, options, expected method and expected query. Leaving out
  // `type` means GET. The PUT row expects an empty query although it has parameters, since those
  // travel in the body.
  it.each<[string, string, PetitionOptions, string, [string, string][]]>([
    ['a GET with its query', 'castings', { params: { page: 2, name: 'x' } }, 'GET', [['page', '2'], ['name', 'x']]],
    [
      'a GET leaving undefined out and writing null, truth values and lists as text',
      'artists',
      { params: { gone: undefined, none: null, flag: false, ids: [4, 7], type: 'a b' } },
      'GET',
      [['none', 'null'], ['flag', 'false'], ['ids', '[4,7]'], ['type', 'a b']],
    ],
    ['a DELETE with its query', 'castings/9', { type: ApiClientPetitionTypes.delete, params: { a: '1' } }, 'DELETE', [['a', '1']]],
    ['a PUT without query', 'castings/9/applies/31', { type: ApiClientPetitionTypes.put, params: { status: 2 } }, 'PUT', []],
  ])('%s', async (_name, path, options, method, query) => {
    await server.client(services).performPetition(path, options);
    expect(server.last).toMatchObject({ method, path: `/api/${path}`, query });
  });

  // The accented value also checks that the body is written as UTF-8, and the number must stay a
  // number, unlike in a query or a form, where everything becomes text.
  it('sends the PUT parameters as one JSON object', async () => {
    await server.client(services).performPetition('x', { type: ApiClientPetitionTypes.put, params: { status: 2, note: 'sí' } });
    expect(server.last.headers['content-type']).toBe('application/json');
    expect(JSON.parse(server.last.body.toString('utf8'))).toEqual({ status: 2, note: 'sí' });
  });

  it('encodes a POST as a multipart form in the order of the parameters', async () => {
    // Months count from zero, so 2 is March and the form shows 2024-03-15. The date is built and
    // written in local time, which keeps the expected text the same in any time zone.
    const picked = new Date(2024, 2, 15);
    await server.client(services).performPetition('castings', {
      type: ApiClientPetitionTypes.post,
      params: {
        ids: [4, 7],
        names: ['Ana', { id: 1 }],
        location: madrid,
        start_date: picked,
        deadline: DateTimeValue.fromDate(new Date(2024, 11, 31, 23, 59, 58, 7)),
        is_payed: true,
        salary_from: 1200.5,
        title: 'Anuncio',
        social_media: null,
        skipped: undefined,
      },
    });
    // The boundary has to be in the header, as a receiver cannot split the parts without it.
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each list element gets its own indexed part and is written as JSON, so 'Ana' in a list gains
    // quotes while the top-level title does not. The city spreads into one bracketed part per
    // field. Null is sent as the text "null", whereas undefined sends no part at all.
    expect(await formParts(server.last)).toEqual([
      ['ids[0]', '4'],
      ['ids[1]', '7'],
      ['names[0]', '"Ana"'],
      ['names[1]', '{"id":1}'],
      ['location[google_place_id]', 'ChIJ-madrid'],
      ['location[city]', 'Madrid'],
      ['location[country]', 'España'],
      ['start_date', '2024-03-15 00:00:00.000'],
      ['deadline', '2024-12-31 23:59:58.007'],
      ['is_payed', 'true'],
      ['salary_from', '1200.5'],
      ['title', 'Anuncio'],
      ['social_media', 'null'],
    ]);
  });

  it('sends the standard headers and the bearer token', async () => {
    await server.client(services).performPetition('auth/me');
    expect(server.last.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer secret-token',
    });
    expect(server.last.headers).toHaveProperty('x-app-version');
  });

  // The fakes hold a token from the start, so the missing header comes from `authRequired: false`
  // and not from having nothing to send.
  it('sends no authorization when the operation does not need it, even with a token held', async () => {
    await server.client(services).performPetition('auth/login', { type: ApiClientPetitionTypes.post, authRequired: false });
    expect(server.last.headers).not.toHaveProperty('authorization');
  });

  it('reads the token when each request starts', async () => {
    // Replaces the token the fakes start with, so the header can only match if it is taken from
    // what is held now.
    services.heldToken = 'newer';
    await server.client(services).performPetition('auth/me');
    expect(server.last.headers.authorization).toBe('Bearer newer');
  });

  it('builds an https address only for the scheme https', async () => {
    const seen: string[] = [];
    // Stands in for the network and returns a valid envelope, so each call completes and only the
    // addresses are under test. No server could listen under these names.
    const recording: typeof fetch = async (input) => {
      seen.push(String(input));
      return new Response('{"data": 1}', { status: 200 });
    };
    // The comparison is exact: 'HTTPS' in capitals yields an http address, just as 'http' does.
    // The port in the host is carried over unchanged.
    for (const scheme of ['https', 'HTTPS', 'http']) {
      await new ApiClient({ host: 'api.example:8443', scheme, fetch: recording, ...services.options() }).performPetition('auth/me');
    }
    expect(seen).toEqual([
      'https://api.example:8443/api/auth/me',
      'http://api.example:8443/api/auth/me',
      'http://api.example:8443/api/auth/me',
    ]);
  });
});

describe('the answer envelope', () => {
  it('returns the envelope with its paging keys', async () => {
    // Status 201 is a success as well as 200. The paging keys arrive in snake case and come out in
    // camel case, so current_page 2 is read as currentPage 2.
    server.reply = { status: 201, body: '{"data": [1, 2], "current_page": 2, "last_page": 3, "per_page": 2, "from": 3, "to": 4, "total": 6}' };
    const response = await server.client(services).performPetition('castings');
    expect(response).toMatchObject({ data: [1, 2], currentPage: 2, lastPage: 3, perPage: 2, from: 3, to: 4, total: 6 });
  });

  // An envelope with neither data nor error is itself a failure, with code 0. Only the number 1 as
  // errorCode makes a form error; the text "1" is converted to a number but stays a plain
  // ApiException, and "E5" cannot be converted at all. Values of the wrong type fail by naming the
  // offending key instead of being coerced, as with current_page "2".
  it.each<[string, string, unknown]>([
    ['null data and error', '{"data": null, "error": null}', new ApiException('Error desconocido', 0)],
    ['an empty object', '{}', new ApiException('Error desconocido', 0)],
    [
      'a validation error',
      '{"error": {"errorCode": 1, "message": "Datos no válidos", "data": {"email": ["m1", "m2"], "password": ["m3"]}}}',
      new FormException('Datos no válidos', { email: ['m1', 'm2'], password: ['m3'] }),
    ],
    ['an error code as text', '{"error": {"errorCode": "5", "message": "Casting cerrado"}}', new ApiException('Casting cerrado', 5)],
    ['an error code 1 as text', '{"error": {"errorCode": "1", "message": "m"}}', new ApiException('m', 1)],
    ['an error code that is no number', '{"error": {"errorCode": "E5", "message": "m"}}', new NumberFormatException('E5')],
    ['an error that is no object', '{"error": "boom"}', new DecodingException('"error" is not a JSON object')],
    ['validation data of another type', '{"error": {"errorCode": 1, "message": "m", "data": {"email": "m1"}}}', new DecodingException('"error.data.email" is not a list of texts')],
    ['malformed JSON', '{"data": ', new DecodingException('The answer is not valid JSON')],
    ['a JSON array', '[1]', new DecodingException('The answer is not a JSON object')],
    ['a paging key of another type', '{"data": [], "current_page": "2"}', new DecodingException('"current_page" is not an integer')],
  ])('fails on %s', async (_name, body, expected) => {
    server.reply = { body };
    // Catching turns the rejection into a value whose fields can be compared. Should the petition
    // succeed, the response itself lands here and fails the constructor check.
    const failure: unknown = await server.client(services).performPetition('x').catch((error: unknown) => error);
    expectFailure(failure, expected);
  });

  it('gives the failures their text forms', () => {
    expect(String(new ApiException('Casting cerrado', 5))).toBe('ApiException{message: Casting cerrado, code: 5}');
    expect(String(new ServerException(500))).toBe('ServerException{code: 500}');
  });

  // The bytes are encoded explicitly because the two charsets disagree beyond ASCII: ñ is the
  // single byte F1 in Latin-1 but C3 B1 in UTF-8. Reading either as the other would garble or
  // reject the name. The rows also vary the case and quoting of the charset parameter.
  it.each<[string, string, Buffer, string]>([
    ['UTF-8 when no charset is named', 'application/json', Buffer.from('{"data": "Núñez, España"}', 'utf8'), 'Núñez, España'],
    ['UTF-8 when named', 'application/json; charset=UTF-8', Buffer.from('{"data": "Señora"}', 'utf8'), 'Señora'],
    ['Latin-1 when named', 'application/json; charset=ISO-8859-1', Buffer.from('{"data": "Núñez"}', 'latin1'), 'Núñez'],
    ['Latin-1 by its short name, quoted', 'application/json; charset="latin1"', Buffer.from('{"data": "año"}', 'latin1'), 'año'],
    ['ASCII when named', 'application/json; charset=us-ascii', Buffer.from('{"data": "plain"}', 'ascii'), 'plain'],
  ])('decodes %s', async (_name, contentType, body, expected) => {
    server.reply = { body, contentType };
    expect((await server.client(services).performPetition('x')).data).toBe(expected);
  });

  // Latin-1 writes ú as the byte FA, which is never valid in UTF-8 and lies outside ASCII. Both
  // cases must reject; replacement characters would let damaged text through as data.
  it.each<[string, string, Buffer]>([
    ['bytes that are not UTF-8', 'application/json', Buffer.from('{"data": "Núñez"}', 'latin1')],
    ['bytes beyond ASCII', 'application/json; charset=ascii', Buffer.from('{"data": "Núñez"}', 'latin1')],
  ])('fails with a decoding error on %s', async (_name, contentType, body) => {
    server.reply = { body, contentType };
    await expect(server.client(services).performPetition('x')).rejects.toBeInstanceOf(DecodingException);
  });
});

describe('failing statuses', () => {
  // The body is a valid success envelope, so the failure can only come from the status.
  it.each([
    [401, 'Login'],
    [426, 'Upgrade'],
    [503, 'Maintenance'],
  ] as const)('%i replaces the stack with %s before the request fails', async (status, route) => {
    server.reply = { status, body: '{"data": true}' };
    // The targets are copied inside the rejection handler, at the moment the caller learns of the
    // failure. Looking at them after the await would not show that the navigation came first. An
    // unexpected success yields 'resolved', which cannot equal the expected list.
    const targetsWhenFailed = await server
      .client(services)
      .performPetition('x')
      .then(
        () => 'resolved',
        (error: unknown) => {
          expectFailure(error, new ServerException(status));
          return [...services.targets];
        },
      );
    expect(targetsWhenFailed).toEqual([{ name: route }]);
  });

  // Being in the 2xx range is not enough: 299 fails like 404 or 500. As the body is not JSON, a
  // client that decoded before judging the status would report a decoding error here instead. The
  // 429 falls back to its fixed text.
  it.each([
    [429, new ApiException('Demasiadas peticiones. Inténtalo en un momento.', 429)],
    [500, new ServerException(500)],
    [404, new ServerException(404)],
    [302, new ServerException(302)],
    [299, new ServerException(299)],
  ])('%i fails without moving the user', async (status, expected) => {
    server.reply = { status, body: 'not json' };
    expectFailure(await server.client(services).performPetition('x').catch((error: unknown) => error), expected);
    // Guards the limits of the redirects: only certain statuses may take the user away from the
    // current screen.
    expect(services.targets).toEqual([]);
  });

  // The backend's words are used only when they sit inside the `error` object. A top-level
  // `message`, as in the second case, is ignored, and a body that cannot be parsed must not
  // replace the 429 with a decoding error.
  it.each([
    ['the backend\'s text', '{"data": null, "error": {"errorCode": 429, "message": "Esta cuenta está limitada durante un rato."}}', 'Esta cuenta está limitada durante un rato.'],
    ['ours when the answer has none', '{"message": "Too Many Attempts."}', 'Demasiadas peticiones. Inténtalo en un momento.'],
    ['ours when the answer is no JSON', 'slow down', 'Demasiadas peticiones. Inténtalo en un momento.'],
  ])('a 429 tells the user %s', async (_case, body, message) => {
    server.reply = { status: 429, body };
    const error = await server.client(services).performPetition('x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
  });

  it('turns a refused connection into a SocketException', async () => {
    // Starting a server and closing it again gives an address where nothing listens any more. The
    // client is made before closing, while the server still has its address.
    const closed = await TestServer.start();
    const client = closed.client();
    await closed.close();
    await expect(client.performPetition('x')).rejects.toBeInstanceOf(SocketException);
  });
});

describe('the process-wide client', () => {
  it('falls back to the local backend while no flavour has been started', () => {
    // The isolated registry evaluates ApiClient afresh, so a configuration started by another test
    // in this registry cannot decide the address seen here.
    jest.isolateModules(() => {
      // A fresh module registry is the one way to meet the client before any flavour starts.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { ApiClient: FreshClient } = require('./ApiClient') as typeof import('./ApiClient');
      expect(FreshClient._client).toMatchObject({ host: 'localhost:8000', scheme: 'http' });
    });
  });

  // The first configuration wins and later ones are ignored, whatever host they pass. This state
  // outlives the test, which is why the tests that need another address load their modules in a
  // fresh registry.
  it('takes its address from the first AppConfig and keeps it', () => {
    AppConfig.getInstance({ host: 'api.tarvin.test', scheme: 'https' });
    AppConfig.getInstance({ host: 'ignored', scheme: 'http' });
    expect(ApiClient._client).toMatchObject({ host: 'api.tarvin.test', scheme: 'https' });
    // Reading the property twice must give the same object, so the client is not rebuilt on each
    // access.
    expect(ApiClient._client).toBe(ApiClient._client);
  });

  it("hands the app's services to the pipeline: the held token, the log, the navigator", async () => {
    // The async form keeps the fresh registry in place until the request inside has finished.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry, as above */
      const { ApiClient: FreshClient } = require('./ApiClient') as typeof import('./ApiClient');
      // Everything below has to come from this same registry. The locator is keyed by class, and a
      // class imported at the top of the file is a different object from its freshly loaded twin,
      // so a service registered under it would not be found.
      const { AppConfig: FreshConfig } = require('./AppConfig') as typeof import('./AppConfig');
      const { locator } = require('../../services/locator') as typeof import('../../services/locator');
      const { AppConfigService } = require('../../services/AppConfigService') as typeof import('../../services/AppConfigService');
      const { LogService } = require('../../services/LogService') as typeof import('../../services/LogService');
      const { NavigationService } = require('../../services/NavigationService') as typeof import('../../services/NavigationService');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const config = new AppConfigService();
      config.token = 'held-token';
      const logged: string[] = [];
      const moved: unknown[] = [];
      // Notes the target and moves nothing, so no mounted navigator is needed.
      class RecordingNavigation extends NavigationService {
        override pushAndRemoveUntilRoot(target: RouteTarget): void {
          moved.push(target);
        }
      }
      // The services are registered before the petition, since the pipeline needs the token, the
      // log and the navigator while it runs.
      locator.registerLazySingleton(AppConfigService, () => config);
      locator.registerLazySingleton(LogService, () => new LogService(() => [config.token], (text) => logged.push(text)));
      locator.registerLazySingleton(NavigationService, () => new RecordingNavigation());
      FreshConfig.getInstance({ host: server.host, scheme: 'http' });
      // The process-wide client speaks through the platform's fetch.
      const platformFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
      // Globals are not part of the module registry, so this replacement would reach other tests
      // if it were left in place.
      Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true });
      // A 401 exercises all three services in a single request: the token is sent, both log lines
      // are written and the user is moved to Login.
      server.reply = { status: 401, body: '' };
      try {
        // Matched by name, because the fresh registry has its own ServerException and an
        // instanceof check against the imported one would fail.
        await expect(FreshClient._client.performPetition('auth/me')).rejects.toMatchObject({ name: new ServerException(401).name });
      } finally {
        // Restored in `finally`, so a failed expectation cannot leave the replacement behind.
        // Putting back the whole descriptor also keeps the property's original attributes.
        if (platformFetch) Object.defineProperty(globalThis, 'fetch', platformFetch);
      }
      expect(server.last.headers.authorization).toBe('Bearer held-token');
      expect(moved).toEqual([{ name: 'Login' }]);
      // One line is written when the request leaves and one when its status is known, and neither
      // contains the held token.
      expect(logged).toEqual([`GET http://${server.host}/api/auth/me`, `GET http://${server.host}/api/auth/me -> 401`]);
    });
  });
});

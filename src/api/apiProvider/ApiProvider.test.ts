/** @jest-environment ./src/testing/nodeFetchEnvironment.js */
import { Ability } from '../../models/Ability';
import { Artist } from '../../models/Artist';
import { Casting } from '../../models/Casting';
import { City } from '../../models/City';
import { Company } from '../../models/Company';
import { DateTimeValue } from '../../models/DateTimeValue';
import { Message } from '../../models/Message';
import { Room } from '../../models/Room';
import { User } from '../../models/User';
import { JsonReadError } from '../../models/json/JsonReadError';
import { DecodingException } from '../../utils/exceptions';
import { Paginated } from '../apiClient/Paginated';
import { formParts, TestServer } from '../../testing/testServer';
import type { FormPart } from '../../testing/testServer';
import { ApiProvider } from './ApiProvider';

/**
 * A place as the backend sends it, reused as the artist's birth and residence locations, the
 * company's city and the casting's location. Answers name the town under "name", while a submitted
 * form carries it under "city", as in `residence_location[city]`, so the two shapes are not
 * interchangeable.
 */
const city = { country: 'España', google_place_id: 'ChIJ-vlc', name: 'Valencia' };
/**
 * Stands in two places: as the `external_user` of the room and as the `user` of the message.
 */
const author = { id: 3, type: 1, type_id: 8, first_name: 'Ana', avatar: 'https://cdn/a.jpg' };
/**
 * One backend answer per entity, in the wire's snake_case keys. The objects are shared by the case
 * table and the tests further down, so a test that needs another value spreads a copy, as in `{
 * ...json.room, id: 2 }`, and leaves the shared one unchanged.
 */
const json = {
  user: { id: 7, email: 'ana@tarvin.test', type: 1, active: true },
  room: { id: 3, icon: 'https://cdn/r.jpg', title: 'Anuncio', external_user: author },
  message: { id: 1, user: author, message: 'Hola', created_at: '2024-03-15T10:00:00Z' },
  artist: {
    id: 4, name: 'Ana Núñez', username: 'ana', type: 2, profile_picture: 'https://cdn/p.jpg',
    birthdate: '1990-05-01', birth_location: city, residence_location: city, height: 170, pant_size: 38, shoes_size: 39,
  },
  company: {
    id: 5, name: 'Focus', type: 2, agent: 'Luis', nif: 'B123', web: 'https://focus.test', city,
    logo: 'https://cdn/l.jpg', description: 'Casting',
  },
  casting: {
    id: 9, title: 'Anuncio', min_age: 18, max_age: 30, location: city, start_date: '2024-03-15T00:00:00Z',
    end_date: '2024-03-20T00:00:00Z', deadline: '2024-03-10T00:00:00Z', description: 'd', is_payed: 1, total_matches: 0,
  },
  ability: { type: { id: 1, name: 'Idiomas' }, abilities: [{ id: 11, name: 'Inglés' }] },
};
/**
 * A paged answer carries its paging keys beside `data`, not inside it. The same item fills both
 * places, so a reader of pages has to convert more than one element; 1 of 2 pages is a valid
 * middle state for reads that don't check paging.
 */
const page = (item: unknown) => ({ data: [item, item], current_page: 1, last_page: 2 });

/**
 * The same place as `city`, but as the model that callers pass in. In a form it becomes three
 * fields in a fixed order: `[google_place_id]`, `[city]`, `[country]`, each prefixed with the
 * parameter's name.
 */
const valencia = new City({ googlePlaceId: 'ChIJ-vlc', name: 'Valencia', country: 'España' });

/**
 * What the server must have received. Only the method and path are compulsory; an absent `query`,
 * `form` or `json` means that part is not checked, so leaving one out weakens the case without
 * failing it.
 */
interface Expected {
  readonly method: string;
  /**
   * Relative to `/api/`, which the check puts in front. The text is compared exactly, so the
   * closing slash of `users/media/images/` is part of the expectation.
   */
  readonly path: string;
  /**
   * An empty list is a real expectation, that no query was sent, and differs from leaving the
   * field out. Pairs are compared in order.
   */
  readonly query?: [string, string][];
  /**
   * Compared as an ordered list, so the fields must arrive in the order in which the caller's
   * object names them, with lists and places expanded where they stand.
   */
  readonly form?: FormPart[];
  readonly json?: unknown;
  /**
   * Just `false` has an effect: the request must then carry no authorization header. When left
   * out, the bearer token is required, so a new case for a public endpoint has to say `auth:
   * false`.
   */
  readonly auth?: boolean;
}

/**
 * `answer` is the whole response body, including its `data` wrapper. `result` is either a class,
 * which every item read must be an instance of, or a plain value that must equal what the call
 * returned.
 */
type Case = [name: string, call: (api: ApiProvider) => Promise<unknown>, answer: unknown, expected: Expected, result: unknown];

/**
 * Each row exercises one operation, or one variant of it. Some rows fix conversions: `new
 * Date(1990, 4, 1)` has a zero-based month and is written in local time, giving `1990-05-01
 * 00:00:00.000` in whatever zone the tests run; `images: []` adds no field at all. Others fix path
 * rules: `applyCasting` sends `castingId` in the path and again in the form, `getApplies` in the
 * path alone, and a `companyId` that is named but undefined yields `companies/null/castings`.
 */
const cases: Case[] = [
  [
    'performLogin',
    (api) => api.auth.performLogin({ email: 'a@b.c', password: 'pw', 'device_info[platform]': 1, 'device_info[physical]': false }),
    { data: { token: 't1' } },
    {
      method: 'POST', path: 'auth/login', auth: false,
      form: [['email', 'a@b.c'], ['password', 'pw'], ['device_info[platform]', '1'], ['device_info[physical]', 'false']],
    },
    { token: 't1' },
  ],
  [
    'performRegister of an artist',
    (api) => api.auth.performRegister({ email: 'a@b.c', password: 'pw', password_confirmation: 'pw', 'device_info[fcm_token]': 'f' }),
    { data: { token: 't2' } },
    {
      method: 'POST', path: 'auth/register', auth: false,
      form: [['email', 'a@b.c'], ['password', 'pw'], ['password_confirmation', 'pw'], ['device_info[fcm_token]', 'f']],
    },
    { token: 't2' },
  ],
  ['getCurrentUser', (api) => api.auth.getCurrentUser(), { data: json.user }, { method: 'GET', path: 'auth/me', query: [] }, User],
  [
    'genereatePasswordResetCode',
    (api) => api.auth.genereatePasswordResetCode({ email: 'a@b.c' }),
    { data: true },
    { method: 'POST', path: 'password-reset/email', auth: false, form: [['email', 'a@b.c']] },
    true,
  ],
  [
    'resetPassword',
    (api) => api.auth.resetPassword({ email: 'a@b.c', code: '1234', password: 'n', password_confirmation: 'n' }),
    { data: false },
    {
      method: 'POST', path: 'password-reset/reset', auth: false,
      form: [['email', 'a@b.c'], ['code', '1234'], ['password', 'n'], ['password_confirmation', 'n']],
    },
    false,
  ],
  ['getUser by id', (api) => api.users.getUser({ user_id: 7 }), { data: json.user }, { method: 'GET', path: 'users/7', query: [] }, User],
  ['getUser without id', (api) => api.users.getUser({ page: 2 }), { data: json.user }, { method: 'GET', path: 'users', query: [['page', '2']] }, User],
  ['checkUnreadMessages', (api) => api.users.checkUnreadMessages(), { data: true }, { method: 'GET', path: 'users/rooms/messages/unread' }, true],
  ['getRooms, first page', (api) => api.users.getRooms(), page(json.room), { method: 'GET', path: 'users/rooms', query: [] }, Room],
  [
    'getMessages',
    (api) => api.users.getMessages({ roomId: 3, page: 2 }),
    page(json.message),
    { method: 'GET', path: 'users/rooms/3', query: [['page', '2']] },
    Message,
  ],
  [
    'sendMessage',
    (api) => api.users.sendMessage({ room_id: 3, message: '¿Qué tal?' }),
    { data: json.message },
    { method: 'POST', path: 'users/rooms/messages', form: [['room_id', '3'], ['message', '¿Qué tal?']] },
    Message,
  ],
  [
    'postUserMedia with a video id',
    (api) => api.users.postUserMedia({ video_id: 'dQw4w9WgXcQ' }),
    { data: { message: 'Guardado' } },
    { method: 'POST', path: 'users/media', form: [['video_id', 'dQw4w9WgXcQ']] },
    { message: 'Guardado' },
  ],
  [
    'deleteArtistImage',
    (api) => api.users.deleteArtistImage({ image_url: 'https://cdn/x.jpg' }),
    { data: { message: 'Borrada' } },
    { method: 'POST', path: 'users/media/images/', form: [['image_url', 'https://cdn/x.jpg']] },
    { message: 'Borrada' },
  ],
  [
    'deleteArtistVideo',
    (api) => api.users.deleteArtistVideo({ video_id: 12 }),
    { data: { message: 'Borrado' } },
    { method: 'DELETE', path: 'users/media/videos/12', query: [] },
    { message: 'Borrado' },
  ],
  [
    'reportUser',
    (api) => api.users.reportUser({ reportable_id: 9, reportable_type: 'casting', comment: 'Spam' }),
    { data: true },
    { method: 'POST', path: 'reports', form: [['reportable_id', '9'], ['reportable_type', 'casting'], ['comment', 'Spam']] },
    true,
  ],
  [
    'reportUser without a comment',
    (api) => api.users.reportUser({ reportable_id: 4, reportable_type: 'artist' }),
    { data: true },
    { method: 'POST', path: 'reports', form: [['reportable_id', '4'], ['reportable_type', 'artist']] },
    true,
  ],
  ['deleteUser', (api) => api.users.deleteUser({ userId: 7 }), { data: true }, { method: 'DELETE', path: 'users/7', query: [] }, true],
  ['deleteFcmDeviceToken', (api) => api.users.deleteFcmDeviceToken(), { data: true }, { method: 'DELETE', path: 'logout', query: [] }, true],
  [
    'createRoom',
    (api) => api.rooms.createRoom({ artist_user_id: 7 }),
    { data: json.room },
    { method: 'POST', path: 'users/rooms', form: [['artist_user_id', '7']] },
    Room,
  ],
  ['getTypes', (api) => api.artists.getTypes(), { data: [json.ability, json.ability] }, { method: 'GET', path: 'types' }, Ability],
  [
    'checkUsernameAvailability',
    (api) => api.artists.checkUsernameAvailability({ username: 'ana' }),
    { data: true },
    { method: 'POST', path: 'artists/check-username', form: [['username', 'ana']] },
    true,
  ],
  [
    'createUpdateArtist',
    (api) =>
      api.artists.createUpdateArtist({
        name: 'Ana Núñez', birthdate: new Date(1990, 4, 1), type: 2, height: 170,
        residence_location: valencia, abilities: [11, 12], extra_details: [1, 16],
      }),
    { data: json.artist },
    {
      method: 'POST', path: 'artists',
      form: [
        ['name', 'Ana Núñez'], ['birthdate', '1990-05-01 00:00:00.000'], ['type', '2'], ['height', '170'],
        ['residence_location[google_place_id]', 'ChIJ-vlc'], ['residence_location[city]', 'Valencia'], ['residence_location[country]', 'España'],
        ['abilities[0]', '11'], ['abilities[1]', '12'], ['extra_details[0]', '1'], ['extra_details[1]', '16'],
      ],
    },
    Artist,
  ],
  ['getArtist', (api) => api.artists.getArtist(4), { data: json.artist }, { method: 'GET', path: 'artists/4', query: [] }, Artist],
  [
    'performGetArtists',
    (api) => api.artists.performGetArtists({ type: '1,2', abilities: '11', page: 2 }),
    page(json.artist),
    { method: 'GET', path: 'artists', query: [['type', '1,2'], ['abilities', '11'], ['page', '2']] },
    Artist,
  ],
  [
    'applyCasting',
    (api) => api.artists.applyCasting({ castingId: 9, status: 3 }),
    { data: { is_already_applied: false } },
    { method: 'POST', path: 'castings/9/apply', form: [['castingId', '9'], ['status', '3']] },
    { is_already_applied: false },
  ],
  [
    'getApplies',
    (api) => api.artists.getApplies({ castingId: 9, page: 2, status: 2 }),
    page({ ...json.artist, apply_id: 31 }),
    { method: 'GET', path: 'castings/9/applies', query: [['page', '2'], ['status', '2']] },
    Artist,
  ],
  [
    'getCastings of a company',
    (api) => api.castings.getCastings({ companyId: 5, page: 2 }),
    page(json.casting),
    { method: 'GET', path: 'companies/5/castings', query: [['page', '2']] },
    Casting,
  ],
  [
    'getCastings of the feed',
    (api) => api.castings.getCastings({ page: 2 }),
    page(json.casting),
    { method: 'GET', path: 'castings', query: [['page', '2']] },
    Casting,
  ],
  [
    'getCastings naming companyId without a value',
    (api) => api.castings.getCastings({ companyId: undefined }),
    page(json.casting),
    { method: 'GET', path: 'companies/null/castings', query: [] },
    Casting,
  ],
  ['getCasting', (api) => api.castings.getCasting({ castingId: 9 }), { data: json.casting }, { method: 'GET', path: 'castings/9', query: [] }, Casting],
  [
    'createUpdateCasting',
    (api) =>
      api.castings.createUpdateCasting({
        title: 'Anuncio', location: valencia, deadline: DateTimeValue.fromDate(new Date(2024, 2, 10, 12, 30)),
        is_payed: 1, salary_from: 1200.5, abilities: [11], artist_types: [1, 2], images: [],
      }),
    { data: json.casting },
    {
      method: 'POST', path: 'castings',
      form: [
        ['title', 'Anuncio'], ['location[google_place_id]', 'ChIJ-vlc'], ['location[city]', 'Valencia'], ['location[country]', 'España'],
        ['deadline', '2024-03-10 12:30:00.000'], ['is_payed', '1'], ['salary_from', '1200.5'], ['abilities[0]', '11'],
        ['artist_types[0]', '1'], ['artist_types[1]', '2'],
      ],
    },
    Casting,
  ],
  ['deleteCasting', (api) => api.castings.deleteCasting({ castingId: 9 }), { data: true }, { method: 'DELETE', path: 'castings/9', query: [] }, true],
  [
    'getCastingApplies',
    (api) => api.castings.getCastingApplies({ page: 2, status: 1 }),
    page(json.casting),
    { method: 'GET', path: 'artists/castings/applies', query: [['page', '2'], ['status', '1']] },
    Casting,
  ],
  [
    'deleteCastingApply',
    (api) => api.castings.deleteCastingApply({ castingId: 9 }),
    { data: { is_deleted: true } },
    { method: 'DELETE', path: 'castings/9/apply', query: [] },
    { is_deleted: true },
  ],
  [
    'createUpdateCompany',
    (api) => api.companies.createUpdateCompany({ name: 'Focus', city: valencia, type: 2, description: 'Casting' }),
    { data: json.company },
    {
      method: 'POST', path: 'companies',
      form: [
        ['name', 'Focus'], ['city[google_place_id]', 'ChIJ-vlc'], ['city[city]', 'Valencia'], ['city[country]', 'España'],
        ['type', '2'], ['description', 'Casting'],
      ],
    },
    Company,
  ],
  ['getCompany', (api) => api.companies.getCompany(5), { data: json.company }, { method: 'GET', path: 'companies/5', query: [] }, Company],
  [
    'updateApplyCasting',
    (api) => api.companies.updateApplyCasting({ castingId: 9, applyId: 31, applyStatus: 2 }),
    { data: true },
    { method: 'PUT', path: 'castings/9/applies/31', query: [], json: { status: 2 } },
    true,
  ],
];

/**
 * Both variables are filled in `beforeAll`, after the table above has been built. That is why the
 * rows take `api` as a parameter instead of using a provider directly.
 */
let server: TestServer;
let api: ApiProvider;

// One server and one provider serve all the tests. The reply therefore carries over from test to
// test, and each test sets its own before calling.
beforeAll(async () => {
  server = await TestServer.start();
  api = new ApiProvider(server.client());
});
// The result of `close()` is returned to Jest, which waits for it if it is a promise.
afterAll(() => server.close());

// Jest spreads each row over the five parameters and puts the first into the title through `%s`.
describe.each(cases)('%s', (_name, call, answer, expected, result) => {
  it('sends the request the backend expects and reads its answer', async () => {
    // Has to be in place before the call, because the request is answered while the call is being
    // awaited.
    server.reply = { body: JSON.stringify(answer) };
    const value = await call(api);

    // Read after the call has finished, when the latest request is the one this row caused.
    const request = server.last;
    expect(request).toMatchObject({ method: expected.method, path: `/api/${expected.path}` });
    // An empty array is truthy in JavaScript, so `query: []` does reach this check; only an absent
    // field skips it.
    if (expected.query) expect(request.query).toEqual(expected.query);
    if (expected.form) expect(await formParts(request)).toEqual(expected.form);
    // Comparing the parsed body leaves key order and spacing out of the expectation.
    if (expected.json) expect(JSON.parse(request.body.toString('utf8'))).toEqual(expected.json);
    // The header must be absent altogether; an empty one would fail too.
    if (expected.auth === false) expect(request.headers).not.toHaveProperty('authorization');
    else expect(request.headers.authorization).toBe('Bearer secret-token');

    // A class is a function at run time, which tells the entity rows from those expecting a
    // boolean or a plain object.
    if (typeof result === 'function') {
      // Brings a page, a plain list such as that of `getTypes`, and a single entity to one array,
      // so that the same loop can check them.
      const items = value instanceof Paginated ? value.items : Array.isArray(value) ? value : [value];
      // With no items the loop below would check nothing and the row would pass, so an empty
      // result has to fail here.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(item).toBeInstanceOf(result);
    } else {
      expect(value).toEqual(result);
    }
  });
});

describe('answers', () => {
  it('keeps the order and the paging keys of a page', async () => {
    // The ids descend, so sorting by id anywhere on the way would turn 2, 1 into 1, 2 and be
    // noticed. Here `current_page` is 2, unlike in the `page` helper, which shows that the number
    // is read from the answer.
    server.reply = { body: JSON.stringify({ data: [{ ...json.room, id: 2 }, { ...json.room, id: 1 }], current_page: 2, last_page: 2 }) };
    const rooms = await api.users.getRooms({ page: 2 });
    expect(rooms.items.map((room) => room.id)).toEqual([2, 1]);
    expect(rooms).toMatchObject({ currentPage: 2, lastPage: 2 });
  });

  it('reads the applicants with their application id', async () => {
    // `apply_id` sits on the artist object itself, beside the profile's own fields, and comes back
    // as `applyId`.
    server.reply = { body: JSON.stringify(page({ ...json.artist, apply_id: 31 })) };
    const applicants = await api.artists.getApplies({ castingId: 9 });
    expect(applicants.items[0].applyId).toBe(31);
  });

  // Two error classes are kept apart. `DecodingException` arises when `data` has the wrong outer
  // shape for the operation: no boolean, object, page or list where one is due. `JsonReadError`
  // arises when an entity's own reader gets something other than an object, be it the whole of
  // `data` or one element, such as the 'x' after a valid message. The constructor type with
  // `never[]` parameters accepts error classes whatever arguments they take.
  it.each<[string, (api: ApiProvider) => Promise<unknown>, unknown, new (...args: never[]) => Error]>([
    ['a text where a truth value belongs', (a) => a.users.checkUnreadMessages(), 'true', DecodingException],
    ['a list where an object belongs', (a) => a.auth.performLogin({ email: 'e', password: 'p' }), ['t'], DecodingException],
    ['an object where a page belongs', (a) => a.castings.getCastings(), { id: 1 }, DecodingException],
    ['an object where the catalogue list belongs', (a) => a.artists.getTypes(), json.ability, DecodingException],
    ['a list where an entity belongs', (a) => a.auth.getCurrentUser(), [json.user], JsonReadError],
    ['a page element that is no entity', (a) => a.users.getMessages({ roomId: 3 }), [json.message, 'x'], JsonReadError],
  ])('fails on %s', async (_name, call, data, failure) => {
    // The value is wrapped in `data` without paging keys, so each row describes just the part that
    // is wrong.
    server.reply = { body: JSON.stringify({ data }) };
    // The `await` matters: without it the test could end before the rejection has been compared.
    await expect(call(api)).rejects.toBeInstanceOf(failure);
  });

  // Taking a method off its object normally loses `this`. These operations are arrow functions
  // held in fields, so they keep their provider's client; turning them into ordinary methods would
  // break the calls below.
  it('hands out the paged reads as plain functions', async () => {
    const { getCastings, getCastingApplies } = api.castings;
    const { getApplies } = api.artists;
    // One reply answers both calls that follow, since both read pages of castings.
    server.reply = { body: JSON.stringify(page(json.casting)) };
    await expect(getCastings({ page: 2 })).resolves.toBeInstanceOf(Paginated);
    await expect(getCastingApplies({ page: 2 })).resolves.toBeInstanceOf(Paginated);
    // `getApplies` reads its elements as artists, so the page has to change before this call.
    server.reply = { body: JSON.stringify(page(json.artist)) };
    await expect(getApplies({ castingId: 9 })).resolves.toBeInstanceOf(Paginated);
  });
});

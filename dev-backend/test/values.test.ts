import { cities } from '../src/places/autocomplete';
import { artistFields, castingFields, companyFields, makeCompany, register, startBackend, type Fields, type TestBackend } from './harness';

let b: TestBackend;
let companyToken: string;
beforeAll(async () => {
  b = await startBackend();
  companyToken = (await makeCompany(b)).token;
});
afterAll(() => b.close());


const saveCompany = (overrides: Fields) => b.post('companies', companyFields(overrides), companyToken);

describe('company addresses', () => {
  test.each([
    ['web', 'javascript:alert(1)'],
    ['web', 'JavaScript://sur.example.com/%0aalert(1)'],
    ['web', 'data:text/html,<script>alert(1)</script>'],
    ['web', 'ftp://sur.example.com'],
    ['web', 'https://user:pass@sur.example.com'],
    ['web', 'https://sur example.com'],
    ['social_media', 'javascript:alert(1)'],
    ['social_media', '@productorasur'],
    ['front_video_url', 'javascript:alert(1)'],
    ['front_video_url', 'https://vimeo.com/123456789'],
    ['front_video_url', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['front_video_url', 'https://www.youtube.com/watch?v=dQw4w9WgXcQx'],
    ['front_video_url', 'dQw4w9WgXcQ'],
  ])('%s "%s" is refused under its own key', async (field, value) => {
    const res = await saveCompany({ [field]: value });
    expect(res.body.error).toMatchObject({ errorCode: 1 });
    expect(Object.keys(res.body.error.data)).toEqual([field]);
  });

  test.each([
    ['web', 'https://sur.example.com/contacto?x=1', 'https://sur.example.com/contacto?x=1'],
    ['web', 'http://sur.example.com', 'http://sur.example.com'],
    ['web', 'www.sur.example.com', 'https://www.sur.example.com'],
    ['social_media', 'https://www.instagram.com/productorasur', 'https://www.instagram.com/productorasur'],
    ['front_video_url', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10'],
    ['front_video_url', 'https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
    ['front_video_url', 'https://m.youtube.com/shorts/dQw4w9WgXcQ', 'https://m.youtube.com/shorts/dQw4w9WgXcQ'],
    ['front_video_url', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
  ])('%s "%s" is kept as %s', async (field, value, stored) => {
    const res = await saveCompany({ [field]: value });
    expect(res.body.error).toBeUndefined();
    const row = b.server.db.prepare(`SELECT ${field} AS value FROM companies WHERE id = ?`).get(res.body.data.id) as { value: string };
    expect(row.value).toBe(stored);
  });
});

describe('dates', () => {
  let artist: string;
  beforeAll(async () => {
    artist = await register(b, 'artist');
  });

  test.each([
    ['31 February', '1995-02-31 00:00:00.000'],
    ['29 February of a common year', '1995-02-29 00:00:00.000'],
    ['31 April', '1995-04-31'],
    ['month 13', '1995-13-01'],
    ['day 0', '1995-06-00'],
    ['hour 24', '1995-06-15 24:00:00.000'],
    ['a year below 1900', '0099-06-15 00:00:00.000'],
    ['the year 0000', '0000-01-01'],
    ['a year past 2100', '2101-06-15'],
    ['31 February with a zone', '1995-02-31T00:00:00Z'],
    ['an impossible zone', '1995-06-15T00:00:00+25:00'],
  ])('a birth date on %s is refused under its key', async (_name, birthdate) => {
    const res = await b.post('artists', artistFields({ birthdate }), artist);
    expect(res.body.error).toMatchObject({ errorCode: 1 });
    expect(Object.keys(res.body.error.data)).toEqual(['birthdate']);
  });

  test('29 February of a leap year is a birth date', async () => {
    const res = await b.post('artists', artistFields({ birthdate: '1996-02-29 00:00:00.000' }), artist);
    expect(res.body.data.birthdate).toBe('1996-02-29');
  });

  test.each([
    ['start_date', '2030-02-30 10:00:00.000'],
    ['end_date', '2030-06-31 10:00:00.000'],
    ['deadline', '0030-01-01 10:00:00.000'],
  ])('a casting %s of %s is refused under its key', async (field, value) => {
    const res = await b.post('castings', castingFields({ [field]: value }), companyToken);
    expect(res.body.error).toMatchObject({ errorCode: 1 });
    expect(res.body.error.data).toHaveProperty(field);
  });
});

describe('places', () => {
  test('a place the place search offers keeps the search\'s name, whatever name the client sends with its id', async () => {
    const madrid = cities.find((city) => city.name === 'Madrid' && city.code === 'es')!;
    const token = await register(b, 'artist');
    const res = await b.post(
      'artists',
      artistFields({
        'residence_location[google_place_id]': madrid.placeId,
        'residence_location[city]': 'Ciudad Inventada',
        'residence_location[country]': 'Atlántida',
      }),
      token,
    );
    expect(res.body.data.residence_location).toMatchObject({ name: 'Madrid' });
    const row = b.server.db.prepare('SELECT name, country FROM cities WHERE google_place_id = ?').get(madrid.placeId);
    expect(row).toEqual({ name: 'Madrid', country: 'España' });
  });
});

/*
 * Checks which form values reach the company request and which are dropped. One filled set of
 * values is the base: each table row lays its changes over it, builds a body, and names what that
 * body must hold or must lack. The last test compares a whole body, so a field under a wrong name
 * or one too many fails there.
 */
import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { City } from '../../../../../models/City';
import { companyFormBody } from './companyFormBody';

const city = new City({ name: 'Bilbao', country: 'España', googlePlaceId: 'place-bilbao' });
const pickedLogo = new UploadFile('blob:logo', 'logo.jpg');

/**
 * The logo is a plain address, as a stored profile gives it, so a body built from these values
 * unchanged carries no logo.
 */
const filled = {
  name: 'Producciones Norte',
  agent: 'Ana Ruiz',
  nif: 'B12345678',
  web: 'https://norte.example',
  social_media: 'https://social.example/norte',
  city,
  type: 2,
  logo: 'http://127.0.0.1:8000/uploads/logo.png',
  front_video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  description: 'Productora de Bilbao',
};

describe('companyFormBody', () => {
  test.each([
    ['an untouched stored logo is not sent again', {}, { without: ['logo'] }],
    ['a newly picked logo is sent as the file', { logo: pickedLogo }, { has: { logo: pickedLogo } }],
    ['a removed logo sends nothing', { logo: null }, { without: ['logo'] }],
    ['a cleared social link is left out, not sent empty', { social_media: '' }, { without: ['social_media'] }],
    ['a blank video link is left out', { front_video_url: '   ' }, { without: ['front_video_url'] }],
    ['an absent value is left out', { social_media: undefined }, { without: ['social_media'] }],
    ['the place goes as the City, to be split into its sub-fields', {}, { has: { city } }],
    ['the company type goes as its wire id', { type: 6 }, { has: { type: 6 } }],
    ['no type chosen sends no type', { type: null }, { without: ['type'] }],
    ['a text is sent as typed', { description: ' Dos\nlíneas ' }, { has: { description: ' Dos\nlíneas ' } }],
  ] as const)('%s', (_name, changes, expected) => {
    const body = companyFormBody({ ...filled, ...changes });
    // toMatchObject looks only at the keys a row names; the other fields of the body are left
    // unchecked here.
    if ('has' in expected) expect(body).toMatchObject(expected.has);
    if ('without' in expected) for (const key of expected.without) expect(body).not.toHaveProperty(key);
  });

  test('a whole form gives every field under its own name and nothing else', () => {
    // `extra` is a name the body builder doesn't read, so toEqual fails if it slips through.
    const body = companyFormBody({ ...filled, logo: pickedLogo, extra: 'ignored' });
    expect(body).toEqual({ ...filled, logo: pickedLogo });
  });
});

/*
 * Checks the mapping from form values to the casting request, with no rendering and no API. One
 * complete set of values serves as the base, and each table row overrides a few fields and names
 * the part of the request it expects. Keys that must be absent and repeated calls need tests of
 * their own, because a partial match says nothing about either.
 */
import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { City } from '../../../../../models/City';
import { castingFormBody } from './castingFormBody';

const location = new City({ name: 'Sevilla', country: 'España', googlePlaceId: 'place-sevilla' });
const picture = new UploadFile('blob:casting', 'casting.jpg');
/**
 * Months count from zero, so 2 is March: the casting runs from the 15th to the 20th of March 2030
 * and its deadline is the 10th, each at local midnight.
 */
const start = new Date(2030, 2, 15);
const end = new Date(2030, 2, 20);
const deadline = new Date(2030, 2, 10);

const filled = {
  images: picture,
  title: 'Anuncio de verano',
  artist_types: [1, 2],
  age_range: { start: 25, end: 40 },
  location,
  start_date: start,
  end_date: end,
  deadline,
  is_payed: 1,
  salary_from: '',
  salary_to: '',
  'abilities-Idiomas': [4, 5],
  'abilities-Especialización': [9],
  description: 'Buscamos caras nuevas',
};

describe('castingFormBody', () => {
  // Each row holds a name, the changed fields and the expected part of the body; an empty change
  // object tests the base values as they stand.
  test.each([
    ['man and woman send artist_types 1 and 2', {}, { artist_types: [1, 2] }],
    ['the age range 25–40 sends min_age 25 and max_age 40', {}, { min_age: 25, max_age: 40 }],
    ['the ends of the range are whole years', { age_range: { start: 18.4, end: 89.6 } }, { min_age: 18, max_age: 90 }],
    ['the abilities of every group are sent together', {}, { abilities: [4, 5, 9] }],
    [
      'an ability chosen in two groups is sent once',
      { 'abilities-Idiomas': [4, 9], 'abilities-Especialización': [9, 4] },
      { abilities: [4, 9] },
    ],
    ['a group holding a single id adds it', { 'abilities-Idiomas': 7 }, { abilities: [7, 9] }],
    ['a newly picked picture is sent as a one-file list', {}, { images: [picture] }],
    ['a picture address is never sent as a file', { images: 'http://127.0.0.1/p.png' }, { images: [] }],
    ['collaboration sends is_payed 0', { is_payed: 0 }, { is_payed: 0 }],
    ['typed salaries are sent as their amounts', { salary_from: '1200', salary_to: ' 1500.50 ' }, { salary_from: 1200, salary_to: 1500.5 }],
    ['the start and end are sent as the days picked', {}, { start_date: start, end_date: end }],
    ['the deadline is the last moment of its day, so a casting closing today is open today', {}, { deadline: new Date(2030, 2, 10, 23, 59, 59, 999) }],
    ['the place goes as the City', {}, { location }],
  ] as const)('%s', (_name, changes, expected) => {
    // The changes are spread last so that they win. Extra keys in the body are ignored, but arrays
    // must match in length and order: groups holding [4, 9] and [9, 4] have to give exactly [4,
    // 9], in order of first appearance.
    expect(castingFormBody({ ...filled, ...changes })).toMatchObject(expected);
  });

  test('untouched salaries and the range field itself are not sent', () => {
    const body = castingFormBody(filled);
    for (const key of ['salary_from', 'salary_to', 'age_range', 'abilities-Idiomas', 'abilities-Especialización']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  test('without ability groups the lists are still sent, empty', () => {
    // The destructuring takes both group fields out of the copy and leaves the shared base
    // untouched for the other tests.
    const { 'abilities-Idiomas': _languages, 'abilities-Especialización': _skills, ...withoutGroups } = filled;
    expect(castingFormBody(withoutGroups)).toMatchObject({ abilities: [] });
  });

  // Both calls receive the same object, so a list kept between calls would show here as, for
  // example, [1, 2, 1, 2].
  test('a second attempt from the same values sends each artist type, ability and picture once', () => {
    castingFormBody(filled);
    const again = castingFormBody(filled);
    expect(again).toMatchObject({ artist_types: [1, 2], abilities: [4, 5, 9], images: [picture] });
  });
});

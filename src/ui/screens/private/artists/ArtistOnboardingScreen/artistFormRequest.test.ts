/*
 * Checks how artistFormRequest turns the form's values and the separate experience text into the
 * request for saving a profile. Each table row gives a name, the values, the experience and the
 * expected result. The edited profile builds on the new one, so the rows show what a change adds
 * or drops.
 */
import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { City } from '../../../../../models/City';
import type { FormValues } from '../../../../components/forms/validators';
import { artistFormRequest } from './artistFormRequest';

const madrid = new City({ name: 'Madrid', country: 'España', googlePlaceId: 'p-madrid' });
const lima = new City({ name: 'Lima', country: 'Perú', googlePlaceId: 'p-lima' });
/**
 * Months count from 0 in Date, so this is 2 April 1995.
 */
const birthdate = new Date(1995, 3, 2);
const cropped = new UploadFile('file:///cropped.jpg', 'cropped.jpg');

// What the form holds for a new profile whose sliders were never touched: their defaults.
const newProfile: FormValues = {
  name: 'Lucía',
  username: 'lucia',
  birthdate,
  type: 2,
  residence_location: madrid,
  birth_location: lima,
  profile_picture: cropped,
  'abilities-1': [],
  'abilities-2': null,
  trait: null,
  height: 160,
  body_type: null,
  shirt_size: null,
  pant_size: 34,
  shoes_size: 41,
  hair_length: null,
  hair_type: null,
  hair_color: null,
  eyes_color: null,
  beard: null,
  extra_details: [],
};

/**
 * The picture is text here, as for a stored photo, and is expected to be left out. Ability 5
 * stands in both groups, and the height has a fraction.
 */
const edited: FormValues = {
  ...newProfile,
  profile_picture: 'http://127.0.0.1:8000/uploads/lucia.jpg',
  'abilities-1': [3, 5],
  'abilities-2': [5, 8],
  trait: 4,
  height: 181.6,
  shirt_size: 5,
  extra_details: [2, 7],
};

describe('artistFormRequest', () => {
  // In the edited row the groups [3, 5] and [5, 8] merge to [3, 5, 8], and 181.6 becomes 181, cut
  // off and not rounded. In the emptied row a blank name and null fields disappear, while both
  // lists are still sent as empty arrays, so a cleared choice reaches the backend.
  it.each<[string, FormValues, string, Record<string, unknown>]>([
    [
      'a new profile with untouched sliders and no experience',
      newProfile,
      '',
      {
        name: 'Lucía',
        username: 'lucia',
        birthdate,
        type: 2,
        residence_location: madrid,
        birth_location: lima,
        profile_picture: cropped,
        height: 160,
        pant_size: 34,
        shoes_size: 41,
        abilities: [],
        extra_details: [],
      },
    ],
    [
      'an edit without a new photo, with abilities shared by two groups and an experience',
      edited,
      '[{"insert":"Teatro\\n"}]',
      {
        name: 'Lucía',
        username: 'lucia',
        birthdate,
        type: 2,
        residence_location: madrid,
        birth_location: lima,
        trait: 4,
        height: 181,
        shirt_size: 5,
        pant_size: 34,
        shoes_size: 41,
        experience: '[{"insert":"Teatro\\n"}]',
        abilities: [3, 5, 8],
        extra_details: [2, 7],
      },
    ],
    [
      'the next save after a failed one, with an ability deselected in between',
      { ...edited, 'abilities-1': [5] },
      '',
      expect.objectContaining({ abilities: [5, 8] }),
    ],
    [
      'a form whose fields were emptied',
      { name: '  ', username: '', birthdate: null, type: null, residence_location: null, profile_picture: null },
      '',
      { abilities: [], extra_details: [] },
    ],
  ])('%s', (_case, values, experience, expected) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(artistFormRequest(values, experience)).toEqual(expected);
  });
});

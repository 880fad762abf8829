/*
 * Checks how an Artist is read from wire JSON and written back, and how its ability ids are
 * flattened. Most cases start from the full fixture, change or remove a few keys, and look at the
 * resulting object, its JSON or the read error. Failures are matched by the entity and key they
 * name, so the tests pin where a bad value is reported as well as that it is refused.
 */
import { Artist } from './Artist';
import { ExtraDetail } from './enums/ExtraDetail';
import { HairColor } from './enums/HairColor';
import { artistJson, without } from '../testing/wireJson';
import { readError } from '../testing/expectReadError';

/**
 * What remains are the ten keys that Artist.fromJson reads with its require methods, so removing
 * one more would make the read fail.
 */
const minimalJson = () =>
  without(
    artistJson(),
    'id',
    'user_id',
    'trait',
    'body_type',
    'shirt_size',
    'hair_length',
    'hair_type',
    'hair_color',
    'eyes_color',
    'beard',
    'other_details',
    'experience',
    'abilities',
    'created_at',
    'images',
    'videos',
    'am_i_owner',
    'apply_id',
  );

describe('Artist JSON', () => {
  it('writes back what it read, in wire order', () => {
    const json = artistJson();
    // Comparing the serialised text makes key order count; toEqual would accept the same keys in
    // another order.
    expect(JSON.stringify(Artist.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads the absent lists as empty and am_i_owner as false', () => {
    const artist = Artist.fromJson(minimalJson());
    expect(artist).toMatchObject({ abilities: [], images: [], videos: [], amIOwner: false });
  });

  it('writes an artist without the optional fields by the key rules', () => {
    // Absent values are written in two ways: keys such as trait and beard come back as null, while
    // hair_type, hair_color, other_details, experience and created_at are left out. The lists come
    // back empty.
    expect(Artist.fromJson(minimalJson()).toJson()).toEqual({
      id: null,
      user_id: null,
      name: 'Lucía Pérez',
      username: 'lucia',
      type: 2,
      profile_picture: 'https://img/lucia.jpg',
      birthdate: '1990-05-01T00:00:00.000',
      birth_location: artistJson().birth_location,
      residence_location: artistJson().residence_location,
      trait: null,
      height: 170,
      body_type: null,
      shirt_size: null,
      pant_size: 38,
      shoes_size: 39,
      hair_length: null,
      eyes_color: null,
      beard: null,
      abilities: [],
      images: [],
      videos: [],
      am_i_owner: false,
      apply_id: null,
    });
  });

  it('reads null optional enumerations as absent', () => {
    const artist = Artist.fromJson({ ...artistJson(), hair_color: null, other_details: null });
    expect(artist.hairColor).toBeUndefined();
    expect(artist.otherDetails).toBeUndefined();
  });

  it('reads other details by wire id', () => {
    const artist = Artist.fromJson(artistJson());
    expect(artist.otherDetails).toEqual([ExtraDetail.tattoos, ExtraDetail.diastema]);
    expect(artist.hairColor).toBe(HairColor.colorful);
  });

  // The first column is the key the error must name. For a list it carries the index of the bad
  // item: in [1, 17] the second item fails, hence other_details[1].
  it.each([
    ['type', { type: 4 }],
    ['type', { type: null }],
    ['hair_color', { hair_color: 8 }],
    ['beard', { beard: '1' }],
    ['other_details[1]', { other_details: [1, 17] }],
    ['other_details', { other_details: 1 }],
    ['images[0]', { images: [3] }],
    ['height', { height: 170.5 }],
    ['birthdate', { birthdate: '01/05/1990' }],
    ['am_i_owner', { am_i_owner: 'false' }],
    ['birth_location', { birth_location: undefined }],
  ])('fails on %s for %p', (key, change) => {
    expect(readError(() => Artist.fromJson({ ...artistJson(), ...change }))).toMatchObject({ entity: 'Artist', key });
  });

  // The error keeps the entity and key of the inner read, so a city without a country is reported
  // as City, not as Artist.
  it('names the nested entity when a city is malformed', () => {
    const json = { ...artistJson(), residence_location: { name: 'Valencia' } };
    expect(readError(() => Artist.fromJson(json))).toMatchObject({ entity: 'City', key: 'country' });
  });
});

describe('Artist.abilitiesIds', () => {
  it('flattens the ids group by group', () => {
    // The order of groups and of abilities within them is part of the expectation, since toEqual
    // compares arrays position by position.
    expect(Artist.fromJson(artistJson()).abilitiesIds).toEqual([1, 2, 5]);
  });

  it('is empty without abilities', () => {
    expect(Artist.fromJson(minimalJson()).abilitiesIds).toEqual([]);
  });
});

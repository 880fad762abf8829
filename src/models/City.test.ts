/*
 * Checks the JSON of a city and of the smaller catalogue models, namely abilities, their types and
 * videos, and the building of a city from a place prediction. Round trips compare serialised text
 * where key order matters and plain equality where it does not. Failures are matched by entity and
 * key.
 */
import { Ability } from './Ability';
import { City } from './City';
import { Type } from './Type';
import { Video } from './Video';
import { abilityJson, cityJson, videoJson, without } from '../testing/wireJson';
import { readError } from '../testing/expectReadError';

describe('City JSON', () => {
  it('writes back what it read, in wire order', () => {
    expect(JSON.stringify(City.fromJson(cityJson()).toJson())).toBe(JSON.stringify(cityJson()));
  });

  it('leaves out a missing id and writes a missing description as null', () => {
    // The two optional fields differ when missing: id loses its key, while description is written
    // as null.
    expect(City.fromJson(without(cityJson(), 'id', 'description')).toJson()).toEqual({
      country: 'España',
      google_place_id: 'ChIJgTwKgJcpQg0RaSKMYcHeNsQ',
      name: 'Madrid',
      description: null,
    });
  });

  it('fails on a missing place id', () => {
    expect(readError(() => City.fromJson(without(cityJson(), 'google_place_id')))).toMatchObject({
      entity: 'City',
      key: 'google_place_id',
    });
  });
});

describe('City.fromPrediction', () => {
  // Follows the shape that fromPrediction reads: place_id, description and the value of each term.
  // The offsets play no part in the result.
  const prediction = {
    description: 'Sevilla, Andalucía, España',
    place_id: 'ChIJkWK-FBFsEg0R',
    terms: [{ offset: 0, value: 'Sevilla' }, { offset: 9, value: 'Andalucía' }, { offset: 20, value: 'España' }],
  };

  it('takes the first term as name and the last as country', () => {
    // The middle term, Andalucía, is used for neither field and survives only inside the
    // description. With a single term, name and country would be the same.
    expect(City.fromPrediction(prediction)).toEqual(
      new City({ name: 'Sevilla', country: 'España', googlePlaceId: 'ChIJkWK-FBFsEg0R', description: 'Sevilla, Andalucía, España' }),
    );
  });

  it('fails without terms rather than building a city without name', () => {
    // An empty list passes the list read itself, so this pins the separate length check, without
    // which the name would be undefined.
    expect(readError(() => City.fromPrediction({ ...prediction, terms: [] }))).toMatchObject({ key: 'terms' });
  });
});

describe('the ability catalogue JSON', () => {
  it('writes a group as type then abilities, and a type as id, icon, name', () => {
    const json = abilityJson('Idiomas', [1, 2]);
    expect(JSON.stringify(Ability.fromJson(json).toJson())).toBe(JSON.stringify(json));
    // A missing icon is written as null and keeps its place between id and name.
    expect(Type.fromJson({ id: 1, name: 'Baile' }).toJson()).toEqual({ id: 1, icon: null, name: 'Baile' });
  });

  // The reads are wrapped in functions so that they throw inside readError, not while the table is
  // built. The second row starts from Ability, yet the error names AbilityDetails, where the name
  // is missing.
  it.each([
    ['Ability', 'abilities', () => Ability.fromJson({ type: { id: 1, name: 'x' } })],
    ['AbilityDetails', 'name', () => Ability.fromJson({ type: { id: 1, name: 'x' }, abilities: [{ id: 1 }] })],
    ['Type', 'icon', () => Type.fromJson({ id: 1, name: 'x', icon: 59401 })],
    ['Video', 'video_cover', () => Video.fromJson(without(videoJson(), 'video_cover'))],
  ])('%s fails on %s', (entity, key, read) => {
    expect(readError(read)).toMatchObject({ entity, key });
  });

  it('round-trips a video', () => {
    expect(Video.fromJson(videoJson()).toJson()).toEqual(videoJson());
  });
});

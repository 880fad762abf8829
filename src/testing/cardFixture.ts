/*
 * Builds castings and ability groups for tests; castings go through `Casting.fromJson`, while
 * ability groups stay plain objects.
 */
import { Casting } from '../models/Casting';

/** A casting as the backend sends it; `overrides` replace or, when undefined, drop keys. */
export function castingFixture(overrides: Record<string, unknown> = {}): Casting {
  const json: Record<string, unknown> = {
    id: 7,
    title: 'Anuncio de verano',
    artist_type: [
      { id: 1, casting_id: 7, artist_type: 1 },
      { id: 2, casting_id: 7, artist_type: 2 },
    ],
    min_age: 18,
    max_age: 30,
    location: { name: 'Madrid', country: 'España', google_place_id: 'p1' },
    start_date: '2030-07-03T10:00:00',
    end_date: '2030-07-10T10:00:00',
    deadline: '2030-07-01T10:00:00',
    abilities: [],
    description: 'Rodaje en exteriores',
    is_payed: 1,
    salary_from: 100,
    salary_to: 200,
    total_matches: 0,
    images: ['http://127.0.0.1/a.png'],
    company: {
      id: 42,
      name: 'Productora Sol',
      type: 1,
      agent: 'Ana',
      nif: 'B1',
      web: 'http://127.0.0.1/',
      city: { name: 'Madrid', country: 'España', google_place_id: 'p1' },
      logo: 'http://127.0.0.1/logo.png',
      description: 'Productora',
    },
    ...overrides,
  };
  // Spreading an undefined override leaves the key present, so it is deleted here: `{ salary_from:
  // undefined }` gives a casting without that key, while `{ salary_from: null }` keeps the null.
  Object.keys(json).forEach((key) => json[key] === undefined && delete json[key]);
  return Casting.fromJson(json);
}

/**
 * The type id is the length of its name, so "Baile" gets 5 and another five-letter type would
 * share it. Ability ids restart at 1 in each group.
 */
export const abilityGroup = (typeName: string, ...names: string[]) => ({
  type: { id: typeName.length, name: typeName },
  abilities: names.map((name, i) => ({ id: i + 1, name })),
});

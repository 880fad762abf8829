// Wire JSON as the backend sends it, keys in the order the entities write them back.

export const cityJson = () => ({
  id: 7,
  country: 'España',
  google_place_id: 'ChIJgTwKgJcpQg0RaSKMYcHeNsQ',
  name: 'Madrid',
  description: 'Madrid, España',
});

/**
 * The type's id derives from the first ability: `[5]` gives type 500 holding `Ability 5`, and `[1,
 * 2]` gives type 100. `ids` needs at least one entry, or the type's id becomes NaN.
 */
export const abilityJson = (typeName = 'Idiomas', ids = [1, 2]) => ({
  type: { id: ids[0] * 100, icon: 'e809', name: typeName },
  abilities: ids.map((id) => ({ id, name: `Ability ${id}` })),
});

export const videoJson = () => ({ id: 3, external_video_id: 'dQw4w9WgXcQ', video_cover: 'https://img/cover.jpg' });

/**
 * Built anew on every call, nested objects included, so a test may change its copy without
 * touching another's. The residence overrides three keys of the city and keeps the rest, with a
 * null `description` to cover that case. `birthdate` has no zone while `created_at` ends in Z, so
 * JavaScript reads the first as local time and the second as UTC.
 */
export const artistJson = () => ({
  id: 11,
  user_id: 21,
  name: 'Lucía Pérez',
  username: 'lucia',
  type: 2,
  profile_picture: 'https://img/lucia.jpg',
  birthdate: '1990-05-01T00:00:00.000',
  birth_location: cityJson(),
  residence_location: { ...cityJson(), id: 8, name: 'Valencia', description: null },
  trait: 4,
  height: 170,
  body_type: 1,
  shirt_size: 6,
  pant_size: 38,
  shoes_size: 39,
  hair_length: 5,
  hair_type: 2,
  hair_color: 7,
  eyes_color: 3,
  beard: 4,
  other_details: [1, 16],
  experience: 'Teatro y cortos',
  abilities: [abilityJson('Idiomas', [1, 2]), abilityJson('Deportes', [5])],
  created_at: '2024-01-10T09:30:00.000Z',
  images: ['https://img/1.jpg', 'https://img/2.jpg'],
  videos: [videoJson()],
  am_i_owner: true,
  apply_id: 99,
});

/**
 * `active` is the number 0 here but a boolean in `userJson`, so both forms of a flag are covered.
 */
export const companyJson = () => ({
  id: 5,
  name: 'Producciones Sol',
  type: 2,
  agent: 'Marta Gil',
  nif: 'B12345678',
  web: 'https://sol.example',
  social_media: '@sol',
  city: cityJson(),
  logo: 'https://img/logo.png',
  front_video_url: 'https://youtu.be/abc',
  active: 0,
  created_at: '2023-11-02T10:00:00.000',
  description: 'Casting para cine',
});

/**
 * The id equals `artist_info.user_id`, 21, so the user and the nested artist agree.
 */
export const userJson = () => ({
  id: 21,
  email: 'lucia@example.com',
  type: 1,
  active: true,
  is_configured: true,
  artist_info: artistJson(),
  created_at: '2023-12-01T08:00:00.000Z',
});

/**
 * Each `artist_type` row repeats the casting's own id, 40; change them together. Only `deadline`
 * carries a zone among the three schedule dates.
 */
export const castingJson = () => ({
  id: 40,
  company: companyJson(),
  title: 'Anuncio de verano',
  artist_type: [
    { casting_id: 40, artist_type: 1 },
    { casting_id: 40, artist_type: 3 },
  ],
  min_age: 18,
  max_age: 35,
  location: cityJson(),
  start_date: '2024-03-15T10:00:00.000',
  end_date: '2024-03-20T18:00:00.000',
  deadline: '2024-03-10T23:59:00.000Z',
  abilities: [abilityJson('Idiomas', [1]), abilityJson('Baile', [9])],
  description: 'Buscamos perfiles alegres',
  is_payed: 1,
  salary_from: 1200.5,
  salary_to: 1500,
  total_matches: 12,
  images: ['https://img/c.jpg'],
  created_at: '2024-03-01T12:00:00.000',
});

/**
 * Points at the same person as `artistJson`: `id` 21 is its `user_id` and `type_id` 11 its `id`.
 */
export const authorJson = () => ({ id: 21, type: 1, type_id: 11, first_name: 'Lucía', avatar: 'https://img/a.jpg' });

export const roomJson = () => ({
  id: 3,
  casting_id: 12,
  icon: 'https://img/room.jpg',
  title: 'Anuncio de verano',
  subtitle: 'Producciones Sol',
  last_message: 'Hola',
  has_unread_messages: true,
  external_user: authorJson(),
});

export const messageJson = () => ({
  id: 8,
  user: authorJson(),
  message: 'Hola, ¿qué tal?',
  type: 'text',
  status: 'sent',
  read: 1,
  created_at: '2024-03-01T12:00:00.000Z',
});

/** The object without the given keys. */
export function without<T extends Record<string, unknown>>(json: T, ...keys: (keyof T)[]): Partial<T> {
  // The copy is shallow: deleting keys leaves `json` whole, but nested objects are still shared
  // with it. A deleted key is absent, which is not the same as being null.
  const copy: Partial<T> = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
}

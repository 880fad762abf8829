/*
 * Builds the castings and applicants that the swipe decks draw, as model objects parsed from JSON
 * shaped like an API's. Every value follows from the item's index, with no randomness or clock, so
 * two calls with the same arguments give equal data. Remainders of the index vary text lengths,
 * optional parts and pictures from card to card. Picture addresses are built on the image base the
 * caller passes, which must serve the files named here.
 */
import { Artist } from '../../src/models/Artist';
import { Casting } from '../../src/models/Casting';

/**
 * Place ids are built from i % 4 while the city is picked by this list's length, so the list has
 * to keep four entries for an id to always mean the same city.
 */
const CITIES = [
  ['Madrid', 'España'],
  ['Barcelona', 'España'],
  ['Sevilla', 'España'],
  ['Valencia', 'España'],
] as const;
const SKILLS = ['Baile', 'Canto', 'Interpretación', 'Guitarra', 'Piano', 'Esgrima'];

/**
 * An offset in days from 1 January 2030 at 10:00 UTC. Date.UTC carries over month ends, so day(-2)
 * is 30 December 2029.
 */
const day = (offset: number) => new Date(Date.UTC(2030, 0, 1 + offset, 10)).toISOString();

/** The same castings for both decks: every fifth one lacks pictures, company and salary. */
export function fixtureCastings(count: number, imageBase: string): Casting[] {
  return Array.from({ length: count }, (_, i) => {
    const [name, country] = CITIES[i % CITIES.length];
    // True for i = 4, 9, 14 and so on, which also leaves those castings without abilities.
    const bare = i % 5 === 4;
    const json: Record<string, unknown> = {
      id: i + 1,
      title: `Casting ${i + 1}: anuncio de temporada con rodaje en exteriores`,
      artist_type: [
        { id: i * 2 + 1, casting_id: i + 1, artist_type: 1 },
        { id: i * 2 + 2, casting_id: i + 1, artist_type: 2 },
      ],
      min_age: 18,
      max_age: 30 + (i % 10),
      location: { id: i % 4, name, country, google_place_id: `place-${i % 4}` },
      start_date: day(i),
      end_date: day(i + 7),
      deadline: day(i + 3),
      abilities: bare
        ? undefined
        : [
            {
              type: { id: 1, name: 'Habilidades' },
              abilities: SKILLS.slice(0, 2 + (i % 4)).map((skill, k) => ({ id: k + 1, name: skill })),
            },
            { type: { id: 2, name: 'Idiomas' }, abilities: [{ id: 10, name: 'Inglés' }, { id: 11, name: 'Francés' }] },
          ],
      description: 'Buscamos perfiles para un anuncio.',
      is_payed: i % 3 === 0 ? 0 : 1,
      salary_from: bare ? undefined : 100 + i,
      salary_to: bare ? undefined : i % 2 === 0 ? 0 : 500,
      total_matches: i,
      images: bare ? [] : [`${imageBase}/card-${i % 4}.png`],
      created_at: day(-2),
    };
    // The key is added only here, so a bare casting has no company at all.
    if (!bare) {
      json.company = {
        id: 100 + i,
        name: `Productora ${i + 1}`,
        type: 1,
        agent: 'Agente',
        nif: 'B00000000',
        web: 'http://127.0.0.1/',
        city: { name, country, google_place_id: `place-${i % 4}` },
        logo: `${imageBase}/logo.png`,
        description: 'Productora',
      };
    }
    // The round trip through JSON drops the keys set to undefined, so fromJson sees a bare
    // casting's abilities and salaries as absent, as in a parsed response.
    return Casting.fromJson(JSON.parse(JSON.stringify(json)));
  });
}

const NAMES = ['Lucía Navarro Ortega', 'Mateo Ruiz Calvo', 'Alba Gil Serrano', 'Hugo Ramos Vidal', 'Sara Molina Prieto'];
const LANGUAGES = ['Inglés', 'Francés', 'Alemán', 'Italiano'];

/** The same applicants for both decks, each with a full-screen photo; every fourth one without languages. */
export function fixtureApplicants(count: number, imageBase: string): Artist[] {
  return Array.from({ length: count }, (_, i) => {
    const [name, country] = CITIES[i % CITIES.length];
    const place = { name, country, google_place_id: `place-${i % 4}` };
    const abilities: unknown[] = [{ type: { id: 1, name: 'Habilidades' }, abilities: SKILLS.slice(0, 1 + (i % 4)).map((skill, k) => ({ id: k + 1, name: skill })) }];
    // Skips i = 3, 7, 11 and so on; the others get one to three languages, so i = 2 has three.
    if (i % 4 !== 3) {
      abilities.push({ type: { id: 2, name: 'Idiomas' }, abilities: LANGUAGES.slice(0, 1 + (i % 3)).map((language, k) => ({ id: 10 + k, name: language })) });
    }
    // The birth month stays between 1 and 9, so the fixed 0 before it always makes two digits: i =
    // 10 gives 1990-02-15.
    return Artist.fromJson({
      id: i + 1,
      user_id: 1000 + i,
      name: `${NAMES[i % NAMES.length]} ${i + 1}`,
      username: `artista.${i + 1}`,
      type: 1 + (i % 3),
      profile_picture: `${imageBase}/applicant-${i % 4}.png`,
      birthdate: `${1980 + (i % 25)}-0${1 + (i % 9)}-15`,
      birth_location: place,
      residence_location: place,
      height: 160 + (i % 30),
      pant_size: 38,
      shoes_size: 40,
      abilities,
      images: [],
      videos: [],
      apply_id: 5000 + i,
    });
  });
}

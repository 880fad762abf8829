// Small entity fixtures for tests, built through the real JSON readers.
import { Artist } from '../models/Artist';
import { Company } from '../models/Company';
import { User } from '../models/User';

/**
 * One object shared by the artist's two locations and the company's city, so changing it in place
 * would alter them all.
 */
const madrid = { country: 'España', google_place_id: 'place-madrid', name: 'Madrid' };

/**
 * Overrides are spread last and only at the top level: a new `birth_location` replaces the whole
 * place, not single fields. An undefined override stays as a key holding undefined.
 */
export function artistJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 10,
    user_id: 1,
    name: 'Lucía Gómez',
    username: 'lucia',
    type: 2,
    profile_picture: 'http://127.0.0.1/p.png',
    birthdate: '1995-04-02',
    birth_location: madrid,
    residence_location: madrid,
    height: 170,
    pant_size: 38,
    shoes_size: 39,
    ...overrides,
  };
}

export function companyJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 20,
    name: 'Producciones Norte',
    type: 1,
    agent: 'Ana',
    nif: 'B12345678',
    web: 'https://norte.example',
    city: madrid,
    logo: 'http://127.0.0.1/l.png',
    description: 'Productora',
    ...overrides,
  };
}

export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The id 1 equals `user_id` in `artistJson`; a test that needs the two to match must override
  // both.
  return { id: 1, email: 'lucia@example.com', type: 1, active: true, is_configured: true, ...overrides };
}

/**
 * Calling without overrides passes undefined on, which triggers the `{}` default in the JSON
 * builder.
 */
export const makeArtist = (overrides?: Record<string, unknown>) => Artist.fromJson(artistJson(overrides));
export const makeCompany = (overrides?: Record<string, unknown>) => Company.fromJson(companyJson(overrides));
export const makeUser = (overrides?: Record<string, unknown>) => User.fromJson(userJson(overrides));

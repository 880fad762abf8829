import type { Db } from './database';
import type { ArtistRow, CastingRow, CityRow, CompanyRow, RoomRow, UserRow } from './rows';
import type { Place } from '../http/fields';
import { cities } from '../places/autocomplete';
import { UserTypes } from '../domain/enums';

const offeredPlaces = new Map(cities.map((city) => [city.placeId, city]));

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findArtist(db: Db, id: number): ArtistRow | undefined {
  return db.prepare('SELECT * FROM artists WHERE id = ?').get(id) as ArtistRow | undefined;
}

/**
 * `user_id` is UNIQUE in `artists`, so there is at most one match; the same holds for `companies`.
 */
export function artistOfUser(db: Db, userId: number): ArtistRow | undefined {
  return db.prepare('SELECT * FROM artists WHERE user_id = ?').get(userId) as ArtistRow | undefined;
}

export function findCompany(db: Db, id: number): CompanyRow | undefined {
  return db.prepare('SELECT * FROM companies WHERE id = ?').get(id) as CompanyRow | undefined;
}

export function companyOfUser(db: Db, userId: number): CompanyRow | undefined {
  return db.prepare('SELECT * FROM companies WHERE user_id = ?').get(userId) as CompanyRow | undefined;
}

export function findCasting(db: Db, id: number): CastingRow | undefined {
  return db.prepare('SELECT * FROM castings WHERE id = ?').get(id) as CastingRow | undefined;
}

export function findRoom(db: Db, id: number): RoomRow | undefined {
  return db.prepare('SELECT * FROM rooms WHERE id = ?').get(id) as RoomRow | undefined;
}

/**
 * The return type leaves out undefined, so pass only ids taken from a foreign key column such as
 * `city_id`, where the constraint guarantees the row.
 */
export function findCity(db: Db, id: number): CityRow {
  return db.prepare('SELECT * FROM cities WHERE id = ?').get(id) as CityRow;
}

// Places are shared rows keyed by their place id: the first save names one, and a later save
// with the same id only points at it, so no user can rename a place other profiles show. A place
// the place search offers is named as the search names it, whatever the client sent with its id.
export function upsertCity(db: Db, sent: Place): number {
  const offered = offeredPlaces.get(sent.googlePlaceId);
  const place = offered ? { googlePlaceId: offered.placeId, name: offered.name, country: offered.country } : sent;
  const description = `${place.name}, ${place.country}`;
  db.prepare(
    `INSERT INTO cities (google_place_id, name, country, description) VALUES (?, ?, ?, ?)
     ON CONFLICT(google_place_id) DO NOTHING`,
  ).run(place.googlePlaceId, place.name, place.country, description);
  const row = db.prepare('SELECT id FROM cities WHERE google_place_id = ?').get(place.googlePlaceId) as { id: number };
  return row.id;
}

export function isConfigured(db: Db, user: UserRow): boolean {
  return user.type === UserTypes.artist ? artistOfUser(db, user.id) !== undefined : companyOfUser(db, user.id) !== undefined;
}

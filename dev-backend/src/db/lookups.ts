import type { Db } from './database';
import type { ArtistRow, CastingRow, CityRow, CompanyRow, RoomRow, UserRow } from './rows';
import type { Place } from '../http/fields';

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findArtist(db: Db, id: number): ArtistRow | undefined {
  return db.prepare('SELECT * FROM artists WHERE id = ?').get(id) as ArtistRow | undefined;
}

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

export function findCity(db: Db, id: number): CityRow {
  return db.prepare('SELECT * FROM cities WHERE id = ?').get(id) as CityRow;
}

// Places are keyed by their place id; the latest name and country sent for it win.
export function upsertCity(db: Db, place: Place): number {
  const description = `${place.name}, ${place.country}`;
  const row = db
    .prepare(
      `INSERT INTO cities (google_place_id, name, country, description) VALUES (?, ?, ?, ?)
       ON CONFLICT(google_place_id) DO UPDATE SET name = excluded.name, country = excluded.country
       RETURNING id`,
    )
    .get(place.googlePlaceId, place.name, place.country, description) as { id: number };
  return row.id;
}

export function isConfigured(db: Db, user: UserRow): boolean {
  return user.type === 1 ? artistOfUser(db, user.id) !== undefined : companyOfUser(db, user.id) !== undefined;
}

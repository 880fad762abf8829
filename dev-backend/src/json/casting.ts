/*
 * Builds a casting's JSON from its row, its company, its city and its child tables. The child
 * queries are ordered, so the same data gives the same lists on each call.
 */
import type { Db } from '../db/database';
import { findCity, findCompany } from '../db/lookups';
import type { CastingRow, CompanyRow } from '../db/rows';
import type { Json } from '../http/envelope';
import { abilitiesOf } from './ability';
import { cityJson } from './city';
import { companyJson } from './company';

export function castingJson(db: Db, c: CastingRow): Json {
  // The cast drops the undefined case: companyJson reads the row's fields at once, so a casting
  // must point to an existing company.
  const company = findCompany(db, c.company_id) as CompanyRow;
  const types = db
    .prepare('SELECT artist_type FROM casting_artist_types WHERE casting_id = ? ORDER BY artist_type')
    .all(c.id) as { artist_type: number }[];
  const images = db.prepare('SELECT url FROM casting_images WHERE casting_id = ? ORDER BY id').all(c.id) as { url: string }[];
  // Matches are the artists still in the running: pending and accepted applications.
  const matches = db
    .prepare(`SELECT COUNT(*) AS n FROM applications WHERE casting_id = ? AND decided_by = 'artist' AND status = 1
              OR casting_id = ? AND status = 2`)
    .get(c.id, c.id) as { n: number };
  const json: { [key: string]: Json } = {
    id: c.id,
    company: companyJson(db, company),
    title: c.title,
    artist_type: types.map((t) => ({ casting_id: c.id, artist_type: t.artist_type })),
    min_age: c.min_age,
    max_age: c.max_age,
    location: cityJson(findCity(db, c.city_id)),
    start_date: c.start_date,
    end_date: c.end_date,
    deadline: c.deadline,
    abilities: abilitiesOf(db, 'casting_abilities', c.id),
    description: c.description,
    is_payed: c.is_payed,
  };
  // Each salary bound is tested by itself, so a casting can send only one of them, or neither key.
  if (c.salary_from !== null) json.salary_from = c.salary_from;
  if (c.salary_to !== null) json.salary_to = c.salary_to;
  // AND binds tighter than OR in that count: status 1 counts only when decided_by is 'artist',
  // status 2 whatever decided_by holds. One such status 1 row and two status 2 rows give 3.
  json.total_matches = matches.n;
  json.images = images.map((i) => i.url);
  json.created_at = c.created_at;
  return json;
}

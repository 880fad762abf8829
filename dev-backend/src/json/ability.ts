/*
 * Reads abilities joined to their types and nests them as one JSON object per type. The full
 * catalogue and one owner's list share the same SELECT and the same grouping, so both have the
 * same shape.
 */
import type { Db } from '../db/database';
import type { Json } from '../http/envelope';

interface AbilityJoin {
  id: number;
  name: string;
  type_id: number;
  type_name: string;
  type_icon: string | null;
}

/**
 * A Map iterates in insertion order, so types keep the order in which the rows first name them:
 * types 2, 2, 5 give two groups, with two abilities and one.
 */
function group(rows: AbilityJoin[]): Json[] {
  const groups = new Map<number, { type: Json; abilities: Json[] }>();
  for (const row of rows) {
    let g = groups.get(row.type_id);
    if (!g) {
      g = { type: { id: row.type_id, icon: row.type_icon, name: row.type_name }, abilities: [] };
      groups.set(row.type_id, g);
    }
    g.abilities.push({ id: row.id, name: row.name });
  }
  return [...groups.values()];
}

const SELECT = `SELECT a.id, a.name, t.id AS type_id, t.name AS type_name, t.icon AS type_icon
  FROM abilities a JOIN ability_types t ON t.id = a.type_id`;

export function catalogueJson(db: Db): Json[] {
  return group(db.prepare(`${SELECT} ORDER BY t.id, a.id`).all() as AbilityJoin[]);
}

/**
 * SQL cannot bind a table or column name, so these come from the fixed union and only the owner id
 * is bound.
 */
export function abilitiesOf(db: Db, table: 'artist_abilities' | 'casting_abilities', ownerId: number): Json[] {
  const owner = table === 'artist_abilities' ? 'artist_id' : 'casting_id';
  const rows = db
    .prepare(`${SELECT} JOIN ${table} x ON x.ability_id = a.id WHERE x.${owner} = ? ORDER BY t.id, a.id`)
    .all(ownerId) as AbilityJoin[];
  return group(rows);
}

export function existingAbilityIds(db: Db, ids: number[]): Set<number> {
  // An empty list skips the query; three ids give `IN (?,?,?)`, and ids without a row are absent
  // from the set.
  if (ids.length === 0) return new Set();
  const rows = db
    .prepare(`SELECT id FROM abilities WHERE id IN (${ids.map(() => '?').join(',')})`)
    .all(...ids) as { id: number }[];
  return new Set(rows.map((r) => r.id));
}

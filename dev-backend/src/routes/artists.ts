/*
 * Serves the catalogue of types, the username check, and the saving, viewing and searching of
 * artist profiles. Saving is one route that creates or updates, depending on whether the signed-in
 * user already has a profile. Field errors are gathered on a form and raised together by finish,
 * so the code after that call relies on valid values. The search turns each filter present in the
 * query into an SQL condition plus its parameters, and uses the same set for the count and the
 * page.
 */
import { Hono } from 'hono';
import type { Db } from '../db/database';
import { nowIso } from '../db/database';
import { artistOfUser, findArtist, upsertCity } from '../db/lookups';
import type { ArtistRow } from '../db/rows';
import * as E from '../domain/enums';
import { forbidden, notFound } from '../http/apiError';
import { type AppEnv, checkForm, idParam, requireAuth, type Services } from '../http/context';
import { ok, pageNumber, paged } from '../http/envelope';
import { FieldChecker, Messages } from '../http/fields';
import { catalogueJson, existingAbilityIds } from '../json/ability';
import { artistJson } from '../json/artist';

const ARTISTS_PER_PAGE = 24;
const USERNAME = /^[A-Za-z0-9._]{3,30}$/;

/**
 * The user's own row is excluded, so keeping one's current username when saving isn't a clash.
 */
function usernameTaken(db: Db, username: string, exceptUserId: number): boolean {
  return db.prepare('SELECT 1 FROM artists WHERE username = ? AND user_id != ?').get(username, exceptUserId) !== undefined;
}

/**
 * Reads a comma-separated query value: "3, 5,3" gives [3, 5], while "3," fails because its last
 * part is empty. A blank or missing value gives undefined, meaning no filter. After a failure it
 * also gives undefined, but the error is on the form, so finish must run before the result is
 * used.
 */
function idList(form: FieldChecker, query: Record<string, string>, field: string, allowed?: readonly number[]): number[] | undefined {
  const raw = query[field];
  if (raw === undefined || raw.trim() === '') return undefined;
  const parts = raw.split(',').map((p) => p.trim());
  if (!parts.every((p) => /^\d{1,9}$/.test(p))) {
    form.fail(field, Messages.integer);
    return undefined;
  }
  // Duplicates must go here, because the abilities filter compares a row count with the length of
  // this list.
  const ids = [...new Set(parts.map(Number))];
  if (allowed && !ids.every((id) => allowed.includes(id))) {
    form.fail(field, Messages.choice);
    return undefined;
  }
  return ids;
}

// The explorer sends its age slider as "RangeValues(18.0, 90.0)"; plain "18,90" is read too.
function ageRange(form: FieldChecker, raw: string | undefined): [number, number] | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const m = /^\s*(?:RangeValues\()?\s*(\d{1,3}(?:\.\d+)?)\s*[,-]\s*(\d{1,3}(?:\.\d+)?)\s*\)?\s*$/.exec(raw);
  if (!m || Number(m[1]) > Number(m[2])) {
    form.fail('age', 'El rango de edad no es válido.');
    return undefined;
  }
  // Decimals are rounded down, so "18.7,30.2" becomes [18, 30].
  return [Math.floor(Number(m[1])), Math.floor(Number(m[2]))];
}

/**
 * Gives a YYYY-MM-DD string, the same shape as the stored birthdates, so SQL can compare the two
 * as text.
 */
function yearsAgo(years: number): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  return d.toISOString().slice(0, 10);
}

export function artistRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db, uploads } = s;
  const auth = requireAuth(db);

  r.get('/types', auth, (c) => ok(c, catalogueJson(db)));

  r.post('/artists/check-username', auth, async (c) => {
    const form = await checkForm(c, s);
    const username = form.text('username', { required: true, max: 30 });
    form.finish();
    // A badly formed name answers false, just like a taken one; only a missing or too long value
    // is a field error.
    const valid = USERNAME.test(username as string);
    return ok(c, valid && !usernameTaken(db, username as string, c.get('user').id));
  });

  r.post('/artists', auth, async (c) => {
    const me = c.get('user');
    if (me.type !== E.UserTypes.artist) throw forbidden('Solo las cuentas de artista tienen perfil de artista.');
    // Whether this is a create or an update is decided here, and it also decides if a picture is
    // required below.
    const existing = artistOfUser(db, me.id);
    const form = await checkForm(c, s);
    const v = {
      name: form.text('name', { required: true, max: 120 }),
      username: form.text('username', { required: true, max: 30 }),
      birthdate: form.dateTime('birthdate', true),
      type: form.choice('type', E.ArtistTypeIds, true),
      trait: form.choice('trait', E.TraitIds),
      body_type: form.choice('body_type', E.BodyTypeIds),
      shirt_size: form.choice('shirt_size', E.ShirtSizeIds),
      hair_length: form.choice('hair_length', E.HairLengthIds),
      hair_type: form.choice('hair_type', E.HairTypeIds),
      hair_color: form.choice('hair_color', E.HairColorIds),
      eyes_color: form.choice('eyes_color', E.EyesColorIds),
      beard: form.choice('beard', E.FacialHairIds),
      height: form.integer('height', { required: true, min: 50, max: 250 }),
      pant_size: form.integer('pant_size', { required: true, min: 1, max: 100 }),
      shoes_size: form.integer('shoes_size', { required: true, min: 1, max: 60 }),
      residence: form.place('residence_location', true),
      birth: form.place('birth_location', true),
      picture: form.image('profile_picture', existing === undefined),
      experience: form.text('experience', { max: 20000 }),
      abilities: form.integerList('abilities'),
      extra: form.integerList('extra_details', E.ExtraDetailIds),
    };
    // The format is tested first, so the lookup for a taken name only runs on a well-formed one.
    if (v.username !== undefined) {
      if (!USERNAME.test(v.username)) form.fail('username', 'El nombre de usuario solo admite letras, números, puntos y guiones bajos (3 a 30).');
      else if (usernameTaken(db, v.username, me.id)) form.fail('username', 'Este nombre de usuario ya está en uso.');
    }
    if (v.birthdate && v.birthdate.getTime() > Date.now()) form.fail('birthdate', 'La fecha de nacimiento no puede ser futura.');
    // Abilities are rows in the database rather than a fixed enum, so the ids are checked with a
    // query.
    const known = existingAbilityIds(db, v.abilities);
    if (v.abilities.some((id) => !known.has(id))) form.fail('abilities', Messages.choice);
    form.finish();

    const birthdate = v.birthdate as Date;
    // Built from local date parts because toISOString gives the UTC day: local midnight in a zone
    // ahead of UTC would be stored as the day before.
    const birthText = `${birthdate.getFullYear()}-${String(birthdate.getMonth() + 1).padStart(2, '0')}-${String(birthdate.getDate()).padStart(2, '0')}`;
    // The cast holds because the picture is only optional when a profile exists; without a new
    // upload the current URL is kept.
    const picture = v.picture ? uploads.saveImage(v.picture) : (existing as ArtistRow).profile_picture;
    // The order must match the column lists of both statements below. The UPDATE adds the profile
    // id at the end, the INSERT adds user_id and created_at, so a new column has to be put in the
    // same position in all three places.
    const values = [
      v.name, v.username, v.type, picture, birthText, upsertCity(db, v.birth!), upsertCity(db, v.residence!),
      v.trait ?? null, v.height, v.body_type ?? null, v.shirt_size ?? null, v.pant_size, v.shoes_size,
      v.hair_length ?? null, v.hair_type ?? null, v.hair_color ?? null, v.eyes_color ?? null, v.beard ?? null,
      v.extra.length > 0 ? JSON.stringify(v.extra) : null, v.experience ?? null,
    ];
    // The profile and its abilities are written together, so a failure can't leave one without the
    // other.
    const id = db.transaction(() => {
      let artistId: number;
      if (existing) {
        db.prepare(
          `UPDATE artists SET name = ?, username = ?, type = ?, profile_picture = ?, birthdate = ?, birth_city_id = ?,
             residence_city_id = ?, trait = ?, height = ?, body_type = ?, shirt_size = ?, pant_size = ?, shoes_size = ?,
             hair_length = ?, hair_type = ?, hair_color = ?, eyes_color = ?, beard = ?, other_details = ?, experience = ?
           WHERE id = ?`,
        ).run(...values, existing.id);
        artistId = existing.id;
      } else {
        artistId = (
          db
            .prepare(
              `INSERT INTO artists (name, username, type, profile_picture, birthdate, birth_city_id, residence_city_id, trait,
                 height, body_type, shirt_size, pant_size, shoes_size, hair_length, hair_type, hair_color, eyes_color, beard,
                 other_details, experience, user_id, created_at)
               VALUES (${values.map(() => '?').join(', ')}, ?, ?) RETURNING id`,
            )
            .get(...values, me.id, nowIso()) as { id: number }
        ).id;
      }
      // The list is replaced as a whole: abilities not sent again are dropped. For a new profile
      // this deletes nothing.
      db.prepare('DELETE FROM artist_abilities WHERE artist_id = ?').run(artistId);
      const add = db.prepare('INSERT INTO artist_abilities (artist_id, ability_id) VALUES (?, ?)');
      for (const ability of v.abilities) add.run(artistId, ability);
      return artistId;
    })();
    // The old picture is removed only after the commit, so a failed update still points at a file
    // that exists.
    if (existing && v.picture) uploads.removeByUrl(existing.profile_picture);
    return ok(c, artistJson(db, findArtist(db, id) as ArtistRow, { viewerUserId: me.id }));
  });

  r.get('/artists/:id{[0-9]+}', auth, (c) => {
    const artist = findArtist(db, idParam(c, 'id'));
    if (!artist) throw notFound('El perfil no existe.');
    return ok(c, artistJson(db, artist, { viewerUserId: c.get('user').id }));
  });

  r.get('/artists', auth, (c) => {
    const query = c.req.query();
    const form = new FieldChecker(query, s.maxUploadBytes);
    const where: string[] = [];
    const params: (string | number)[] = [];
    // The column name goes straight into the SQL, so it must be a literal from this code and not a
    // request value. The ids are bound as parameters.
    const inList = (column: string, ids: number[] | undefined) => {
      if (!ids) return;
      where.push(`a.${column} IN (${ids.map(() => '?').join(',')})`);
      params.push(...ids);
    };
    inList('type', idList(form, query, 'type', E.ArtistTypeIds));
    inList('trait', idList(form, query, 'trait', E.TraitIds));
    inList('body_type', idList(form, query, 'body', E.BodyTypeIds));
    // The condition looks for a requested id the profile lacks: asking for 2 and 5 drops a profile
    // holding only 2. A profile with no details counts as an empty list.
    const extra = idList(form, query, 'extra_details', E.ExtraDetailIds);
    if (extra) {
      // Every detail asked for must be on the profile.
      where.push(`NOT EXISTS (SELECT 1 FROM json_each(?) req WHERE req.value NOT IN (SELECT value FROM json_each(COALESCE(a.other_details, '[]'))))`);
      params.push(JSON.stringify(extra));
    }
    const abilities = idList(form, query, 'abilities');
    if (abilities) {
      // Requires all the abilities: for three ids, the artist must have three matching rows.
      where.push(`(SELECT COUNT(*) FROM artist_abilities x WHERE x.artist_id = a.id AND x.ability_id IN (${abilities.map(() => '?').join(',')})) = ?`);
      params.push(...abilities, abilities.length);
    }
    const ages = ageRange(form, query.age);
    if (ages) {
      // For ages 18 to 90, the birthdate must be at most 18 years ago and less than 91 years ago.
      // The extra year keeps people who are 90 until the day before their next birthday.
      where.push('a.birthdate <= ? AND a.birthdate > ?');
      params.push(yearsAgo(ages[0]), yearsAgo(ages[1] + 1));
    }
    const height = form.real('height', { min: 0, max: 300 });
    if (height !== undefined) {
      // A minimum height, not an exact match.
      where.push('a.height >= ?');
      params.push(height);
    }
    const residence = query.residence?.trim();
    if (residence) {
      where.push('a.residence_city_id IN (SELECT id FROM cities WHERE google_place_id = ?)');
      params.push(residence);
    }
    form.finish();
    const clause = where.length > 0 ? `WHERE ${where.join(' AND ')}` : '';
    const page = pageNumber(query.page);
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM artists a ${clause}`).get(...params) as { n: number }).n;
    // The id breaks ties between equal creation times, so rows don't move between pages. Page 3
    // skips 48 rows.
    const rows = db
      .prepare(`SELECT a.* FROM artists a ${clause} ORDER BY a.created_at DESC, a.id DESC LIMIT ? OFFSET ?`)
      .all(...params, ARTISTS_PER_PAGE, (page - 1) * ARTISTS_PER_PAGE) as ArtistRow[];
    const me = c.get('user').id;
    return paged(c, { items: rows.map((a) => artistJson(db, a, { viewerUserId: me })), page, perPage: ARTISTS_PER_PAGE, total });
  });

  return r;
}

// Fills a bench backend's data folder before it starts: the demo data, and on top of it decks long
// enough for hundreds of swipes. Run with tsx: `tsx bench/seed/seedLongDecks.ts <dataDir> <publicUrl> <count>`.
// The rows go straight into the database: the sign-up API allows few accounts an hour, on purpose.
import path from 'node:path';

import { openDatabase } from '../../dev-backend/src/db/database';
import { upsertCity } from '../../dev-backend/src/db/lookups';
import { UserTypes } from '../../dev-backend/src/domain/enums';
import { cities } from '../../dev-backend/src/places/autocomplete';
import { castingBlurbs, castingTitles, firstNames, surnames } from '../../dev-backend/src/seed/catalogue';
import { DEFAULT_DEMO_PASSWORD } from '../../dev-backend/src/seed/demoAccounts';
import { Prng } from '../../dev-backend/src/seed/prng';
import { isEmpty, seed } from '../../dev-backend/src/seed/seed';
import { pictureSvg } from '../../dev-backend/src/seed/svg';
import { hashSecret } from '../../dev-backend/src/security/passwords';
import { UploadStore } from '../../dev-backend/src/storage/uploads';
import { gradientPng } from '../lib/png';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/** The applicants' photos fill a phone's screen. */
const PHOTO = { width: 390, height: 700 };

/**
 * Printed as one JSON object on standard output once the seeding is done.
 */
export interface LongDecks {
  /** The demo company's casting with `count` applicants waiting, the first of its castings. */
  readonly reviewCastingId: number;
  /** Castings added to the demo artist's feed, after the demo ones. */
  readonly feedCastings: number;
}

/**
 * Resolves once the rows are committed and the database is closed. Rejects if the folder's
 * database already holds data.
 */
async function seedLongDecks(dataDir: string, publicUrl: string, count: number): Promise<LongDecks> {
  const db = openDatabase(path.join(dataDir, 'tarvin.sqlite'));
  const uploads = new UploadStore(path.join(dataDir, 'uploads'), () => publicUrl);
  // This check has to come before seed: the inserts below assume a database holding the demo data
  // and nothing else, with fixed emails and usernames for the bench accounts.
  if (!isEmpty(db)) throw new Error(`${dataDir} already holds data`);
  const now = Date.now();
  seed(db, uploads, await hashSecret(DEFAULT_DEMO_PASSWORD), now);

  // One generator with a fixed seed feeds every pick below, so the order of the draws matters:
  // adding or moving a call to rng shifts all the values drawn after it. Dates are the exception,
  // as they also depend on the current time.
  const rng = new Prng(20250104);
  const iso = (ms: number) => new Date(ms).toISOString();
  const spanish = cities.filter((c) => c.code === 'es').slice(0, 60);
  // Draws a city from the first sixty Spanish ones and returns the row id that upsertCity gives
  // for it, so callers can use the result directly as a foreign key.
  const cityId = () => {
    const city = rng.pick(spanish);
    return upsertCity(db, { googlePlaceId: city.placeId, name: city.name, country: city.country });
  };
  // The cast to T is not checked at run time, so the type given must match the columns the SQL
  // selects.
  const one = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as T;
  // The group is matched by its exact name in ability_types; a name that is not there yields an
  // empty list, and the samples drawn from it would have nothing to pick.
  const abilityIds = (group: string) =>
    (db.prepare('SELECT a.id FROM abilities a JOIN ability_types t ON t.id = a.type_id WHERE t.name = ?').all(group) as { id: number }[]).map(
      (row) => row.id,
    );
  const languages = abilityIds('Idiomas');
  const specialities = abilityIds('Especialización');
  // Looks companies up through their user's email, because the ids are handed out by the database
  // during the demo seed. The emails here must match the accounts that seed creates.
  const companyOf = (email: string) =>
    one<{ id: number }>('SELECT c.id FROM companies c JOIN users u ON u.id = c.user_id WHERE u.email = ?', email).id;
  const demoCompany = companyOf('empresa@tarvin.local');
  const otherCompanies = [1, 2, 3, 4].map((i) => companyOf(`empresa${i}@demo.tarvin.local`));
  const demoArtist = one<{ id: number }>('SELECT a.id FROM artists a JOIN users u ON u.id = a.user_id WHERE u.email = ?', 'artista@tarvin.local').id;
  // The applicants reuse the demo artist's stored hash, so they share its password and no slow
  // hash is computed for each of them.
  const passwordHash = one<{ password_hash: string }>('SELECT password_hash FROM users WHERE email = ?', 'artista@tarvin.local').password_hash;

  const addCasting = db.prepare(
    `INSERT INTO castings (company_id, title, min_age, max_age, city_id, start_date, end_date, deadline, description, is_payed,
       salary_from, salary_to, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
  );
  // Inserts one casting with its artist types and abilities and returns its id. The deadline lies
  // at least 20 days ahead, with the start 5 days and the end 9 days after it.
  const casting = (companyId: number, title: string, createdAt: number) => {
    const deadline = now + rng.int(20, 60) * DAY;
    const paid = rng.chance(0.65);
    // Salaries are multiples of 50 with a range of 500: a draw of 10 gives 500 to 1000. An unpaid
    // casting stores null in both columns.
    const salaryFrom = paid ? rng.int(3, 30) * 50 : null;
    const id = (
      addCasting.get(
        companyId, title, 18, 18 + rng.int(10, 50), cityId(), iso(deadline + 5 * DAY), iso(deadline + 9 * DAY), iso(deadline),
        `${rng.pick(castingBlurbs)} ${rng.pick(castingBlurbs)}`, paid ? 1 : 0, salaryFrom, salaryFrom === null ? null : salaryFrom + 500, iso(createdAt),
      ) as { id: number }
    ).id;
    for (const t of rng.sample([1, 2, 3], rng.int(1, 3))) db.prepare('INSERT INTO casting_artist_types (casting_id, artist_type) VALUES (?, ?)').run(id, t);
    for (const a of [...rng.sample(languages, rng.int(0, 2)), ...rng.sample(specialities, rng.int(1, 2))]) {
      db.prepare('INSERT INTO casting_abilities (casting_id, ability_id) VALUES (?, ?)').run(id, a);
    }
    return id;
  };

  const addUser = db.prepare('INSERT INTO users (email, password_hash, type, active, created_at) VALUES (?, ?, ?, 1, ?) RETURNING id');
  const addArtist = db.prepare(
    `INSERT INTO artists (user_id, name, username, type, profile_picture, birthdate, birth_city_id, residence_city_id, trait, height,
       body_type, shirt_size, pant_size, shoes_size, hair_length, hair_type, hair_color, eyes_color, beard, other_details, experience, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, NULL, NULL, ?, ?, NULL, NULL, NULL, NULL, NULL, NULL, NULL, ?) RETURNING id`,
  );
  // Creates the user first, because the artist row needs its id, then the photo, the artist and
  // its abilities. The index goes into the email, the username and the photo's file name, which
  // keeps them distinct between applicants.
  const applicant = (index: number) => {
    const userId = (addUser.get(`aspirante${index}@bench.tarvin.local`, passwordHash, UserTypes.artist, iso(now - DAY)) as { id: number }).id;
    const type = rng.pick([1, 2, 3]);
    const pool = type === 1 ? firstNames.man : type === 2 ? firstNames.woman : firstNames.androgyn;
    const name = `${rng.pick(pool)} ${rng.pick(surnames)} ${rng.pick(surnames)}`;
    const hue = rng.next();
    // The one draw moves red and green in opposite directions: 0.5 gives 155 and 120, while a
    // higher value gives more red and less green. Blue is drawn separately.
    const from = [Math.round(80 + 150 * hue), Math.round(60 + 120 * (1 - hue)), rng.int(60, 200)];
    const photo = uploads.write(`bench-applicant-${index}.png`, gradientPng(PHOTO.width, PHOTO.height, from, [20, 22, 30]));
    // Goes back a whole number of average years of 365.25 days and keeps the first ten characters
    // of the ISO string, which are the date as YYYY-MM-DD.
    const birth = iso(now - rng.int(18, 60) * 365.25 * DAY).slice(0, 10);
    const id = (
      addArtist.get(userId, name, `aspirante.${index}`, type, photo, birth, cityId(), cityId(), rng.int(150, 200), rng.int(34, 50), rng.int(35, 46), iso(now - DAY)) as {
        id: number;
      }
    ).id;
    for (const a of [...rng.sample(languages, rng.int(1, 3)), ...rng.sample(specialities, rng.int(1, 3))]) {
      db.prepare('INSERT INTO artist_abilities (artist_id, ability_id) VALUES (?, ?)').run(id, a);
    }
    return id;
  };

  // The transaction groups all the inserts, so an error partway leaves none of the bench rows
  // behind. The call at the end runs it at once and passes its result on.
  const result = db.transaction((): LongDecks => {
    // Older than every demo casting: the feed shows the demo ones first, as without these rows.
    for (let i = 0; i < count; i += 1) {
      // The castings rotate over the four other companies, so i = 5 goes to the second one. Each
      // is a minute older than the one before, which gives them distinct creation times.
      const id = casting(otherCompanies[i % otherCompanies.length], `${rng.pick(castingTitles)} · banco ${i + 1}`, now - 30 * DAY - i * MINUTE);
      // The picture is written after the insert because its file name contains the new casting's
      // id.
      const picture = uploads.write(`bench-casting-${id}.svg`, pictureSvg(rng, `B${i + 1}`, 600, 800));
      db.prepare('INSERT INTO casting_images (casting_id, url) VALUES (?, ?)').run(id, picture);
    }
    // Newer than the demo company's castings, so its home opens on it.
    const reviewCastingId = casting(demoCompany, 'Casting con cientos de candidaturas', now - MINUTE);
    db.prepare('INSERT INTO casting_images (casting_id, url) VALUES (?, ?)').run(reviewCastingId, uploads.write('bench-review.svg', pictureSvg(rng, 'R', 600, 800)));
    const apply = db.prepare("INSERT INTO applications (casting_id, artist_id, status, decided_by, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)");
    for (let i = 0; i < count; i += 1) {
      // Applications start a day ago and follow one second apart, so their order by time is the
      // order of creation: the 301st comes five minutes after the first.
      const at = iso(now - DAY + i * 1000);
      apply.run(reviewCastingId, applicant(i), 1, 'artist', at, at);
    }
    // The demo artist has passed on it: the artist's feed stays the demo one plus the castings above.
    apply.run(reviewCastingId, demoArtist, 3, 'artist', iso(now), iso(now));
    return { reviewCastingId, feedCastings: count };
  })();
  db.close();
  return result;
}

/**
 * Arguments arrive as strings, so the count is converted; both loops above use it, giving as many
 * feed castings as applicants.
 */
const [dataDir, publicUrl, count] = process.argv.slice(2);
seedLongDecks(dataDir, publicUrl, Number(count)).then(
  (decks) => console.log(JSON.stringify(decks)),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);

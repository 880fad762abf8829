/*
 * Runs castings from publication to decision: companies publish them, artists apply to or discard
 * them, and the company accepts or rejects the applicants. An artist's answer and the company's
 * decision share one applications row, where decided_by tells whose status it is. The feed and the
 * default applicant list are pinned to a start time kept in memory per reader, so answering
 * between pages doesn't shift them. Accepting an applicant opens a chat room and queues a push.
 * Publishing notifies artists whose type and age fit.
 */
import { Hono } from 'hono';
import { nowIso } from '../db/database';
import { artistOfUser, companyOfUser, findArtist, findCasting, findCompany, upsertCity } from '../db/lookups';
import type { ApplicationRow, ArtistRow, CastingRow } from '../db/rows';
import * as E from '../domain/enums';
import { ApiError, ErrorCodes, forbidden, notFound } from '../http/apiError';
import { type AppEnv, checkForm, type Ctx, idParam, requireAuth, type Services } from '../http/context';
import { ok, pageNumber, paged } from '../http/envelope';
import { FieldChecker, Messages } from '../http/fields';
import { readForm } from '../http/form';
import { existingAbilityIds } from '../json/ability';
import { artistJson } from '../json/artist';
import { castingJson } from '../json/casting';
import { pushToUser } from '../push/outbox';
import { openRoom } from './chat';

const CASTINGS_PER_PAGE = 10;
const APPLICANTS_PER_PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
// An application is anything but a casting the artist discarded in the feed.
const IS_APPLICATION = `NOT (ap.decided_by = 'artist' AND ap.status = 3)`;

/** When each reader's current run through a paged list began: page 1 starts a new one. */
class BrowsingRuns {
  /**
   * Held in memory with one start per reader, so a restart forgets the runs.
   */
  private readonly _starts = new Map<string, string>();

  /**
   * Page 1 replaces the reader's start time, and later pages reuse it. A later page with no known
   * run starts one at that moment instead of failing.
   */
  startOrContinue(reader: string, isFirstPage: boolean): string {
    const known = this._starts.get(reader);
    if (!isFirstPage && known !== undefined) return known;
    const start = nowIso();
    this._starts.set(reader, start);
    return start;
  }
}

export function castingRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db, uploads } = s;
  const auth = requireAuth(db);
  // The two lists have separate runs, so starting one doesn't reset the other.
  const feedRuns = new BrowsingRuns();
  const reviewRuns = new BrowsingRuns();

  // The from text must name castings as c, since the select and the ordering use that alias. The
  // same text and parameters serve the count and the page, which keeps the total in line with the
  // rows.
  const castingPage = (c: Ctx, from: string, params: (string | number)[]) => {
    const page = pageNumber(c.req.query('page'));
    const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...params) as { n: number }).n;
    const rows = db
      .prepare(`SELECT c.* ${from} ORDER BY c.created_at DESC, c.id DESC LIMIT ? OFFSET ?`)
      .all(...params, CASTINGS_PER_PAGE, (page - 1) * CASTINGS_PER_PAGE) as CastingRow[];
    return paged(c, { items: rows.map((row) => castingJson(db, row)), page, perPage: CASTINGS_PER_PAGE, total });
  };

  // A wrong account type and an unfinished profile give different errors, so the client can tell
  // when completing the profile would help.
  const myArtist = (c: Ctx): ArtistRow => {
    const me = c.get('user');
    if (me.type !== E.UserTypes.artist) throw forbidden('Esta acción es solo para artistas.');
    const artist = artistOfUser(db, me.id);
    if (!artist) throw new ApiError(ErrorCodes.profileRequired, 'Completa tu perfil de artista primero.');
    return artist;
  };

  // A missing casting is reported before ownership is checked. Routes that change a casting or
  // show its applicants go through here first.
  const ownCasting = (c: Ctx, castingId: number): CastingRow => {
    const casting = findCasting(db, castingId);
    if (!casting) throw notFound('El casting no existe.');
    const company = companyOfUser(db, c.get('user').id);
    if (!company || company.id !== casting.company_id) throw forbidden('Este casting no es de tu empresa.');
    return casting;
  };

  // The feed keeps a casting for a day after its deadline, so the artist still sees it as closed.
  // Its pages are those of one browsing run, fixed when page 1 is asked for: castings answered
  // before then stay out, and answers given during the run do not shift the later pages.
  r.get('/castings', auth, (c) => {
    const me = c.get('user');
    if (me.type === E.UserTypes.company) {
      // A company account without a profile gets id 0 in the query instead of an error.
      const company = companyOfUser(db, me.id);
      return castingPage(c, 'FROM castings c WHERE c.company_id = ?', [company?.id ?? 0]);
    }
    // An artist account without a profile can still browse; id 0 takes the place of the artist id.
    const artistId = artistOfUser(db, me.id)?.id ?? 0;
    const runStart = feedRuns.startOrContinue(String(artistId), pageNumber(c.req.query('page')) === 1);
    // Say a run starts at noon. A casting whose deadline passed at 13:00 the day before is still
    // listed, one that closed at 11:00 that day is not. A casting answered at 12:05 stays on its
    // page until page 1 is asked for again, and one published at 12:05 waits until then too. The
    // times are ISO text, which sorts in time order.
    return castingPage(
      c,
      `FROM castings c WHERE c.created_at <= ? AND c.deadline > ?
         AND NOT EXISTS (SELECT 1 FROM applications ap WHERE ap.casting_id = c.id AND ap.artist_id = ? AND ap.created_at <= ?)`,
      [runStart, new Date(Date.parse(runStart) - DAY_MS).toISOString(), artistId, runStart],
    );
  });

  r.get('/companies/:id{[0-9]+}/castings', auth, (c) => {
    const company = findCompany(db, idParam(c, 'id'));
    if (!company) throw notFound('La empresa no existe.');
    return castingPage(c, 'FROM castings c WHERE c.company_id = ?', [company.id]);
  });

  r.get('/castings/:id{[0-9]+}', auth, (c) => {
    const casting = findCasting(db, idParam(c, 'id'));
    if (!casting) throw notFound('El casting no existe.');
    return ok(c, castingJson(db, casting));
  });

  r.post('/castings', auth, async (c) => {
    // The company must exist and be active before the form is even read.
    const company = companyOfUser(db, c.get('user').id);
    if (!company) throw new ApiError(ErrorCodes.profileRequired, 'Completa el perfil de tu empresa primero.');
    if (company.active !== 1) throw new ApiError(ErrorCodes.companyNotVerified, 'Tu empresa aún no ha sido verificada.');
    const form = await checkForm(c, s);
    const v = {
      title: form.text('title', { required: true, max: 200 }),
      types: form.integerList('artist_types', E.ArtistTypeIds),
      minAge: form.integer('min_age', { required: true, min: 0, max: 120 }),
      maxAge: form.integer('max_age', { required: true, min: 0, max: 120 }),
      location: form.place('location', true),
      start: form.dateTime('start_date', true),
      end: form.dateTime('end_date', true),
      deadline: form.dateTime('deadline', true),
      isPayed: form.choice('is_payed', [0, 1], true),
      salaryFrom: form.real('salary_from', { min: 0 }),
      salaryTo: form.real('salary_to', { min: 0 }),
      description: form.text('description', { required: true, max: 50000 }),
      abilities: form.integerList('abilities'),
      images: form.imageList('images'),
    };
    // Required is added only when the list has no error yet, so a more precise message about bad
    // values isn't replaced.
    if (v.types.length === 0 && !form.errors.artist_types) form.fail('artist_types', Messages.required);
    // Equal ages are allowed. A minimum of 25 with a maximum of 20 puts the error on max_age,
    // naming 25 as the lowest value.
    if (v.minAge !== undefined && v.maxAge !== undefined && v.minAge > v.maxAge) form.fail('max_age', Messages.min(v.minAge));
    if (v.start && v.end && v.end < v.start) form.fail('end_date', 'La fecha de fin debe ser posterior a la de inicio.');
    // Compared with local midnight, so a deadline at any time today is accepted.
    const startOfToday = new Date();
    startOfToday.setHours(0, 0, 0, 0);
    if (v.deadline && v.deadline < startOfToday) form.fail('deadline', 'La fecha límite no puede estar en el pasado.');
    if (v.salaryFrom !== undefined && v.salaryTo !== undefined && v.salaryFrom > v.salaryTo) form.fail('salary_to', Messages.min(v.salaryFrom));
    const known = existingAbilityIds(db, v.abilities);
    if (v.abilities.some((id) => !known.has(id))) form.fail('abilities', Messages.choice);
    if (v.images.length > 10) form.fail('images', 'No puedes subir más de 10 imágenes.');
    form.finish();
    // Images are stored only once the whole form has passed, so a refused form leaves no files.
    const urls = v.images.map((image) => uploads.saveImage(image));
    // The casting and its types, abilities and images are saved as one unit, so readers don't meet
    // a casting with parts missing.
    const casting = db.transaction(() => {
      const row = db
        .prepare(
          `INSERT INTO castings (company_id, title, min_age, max_age, city_id, start_date, end_date, deadline, description,
             is_payed, salary_from, salary_to, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING *`,
        )
        .get(
          company.id, v.title, v.minAge, v.maxAge, upsertCity(db, v.location!), v.start!.toISOString(), v.end!.toISOString(),
          v.deadline!.toISOString(), v.description, v.isPayed, v.salaryFrom ?? null, v.salaryTo ?? null, nowIso(),
        ) as CastingRow;
      const addType = db.prepare('INSERT INTO casting_artist_types (casting_id, artist_type) VALUES (?, ?)');
      for (const t of v.types) addType.run(row.id, t);
      const addAbility = db.prepare('INSERT INTO casting_abilities (casting_id, ability_id) VALUES (?, ?)');
      for (const a of v.abilities) addAbility.run(row.id, a);
      const addImage = db.prepare('INSERT INTO casting_images (casting_id, url) VALUES (?, ?)');
      for (const url of urls) addImage.run(row.id, url);
      return row;
    })();
    // Runs after the commit, so the pushes refer to a casting that exists. The function is a const
    // assigned further down, which works because this handler runs only after castingRoutes has
    // returned.
    notifyMatchingArtists(casting, v.types);
    return ok(c, castingJson(db, casting));
  });

  // Artists of a wanted kind whose age fits hear about a new casting.
  const notifyMatchingArtists = (casting: CastingRow, types: number[]) => {
    const today = new Date();
    // Copies today first, because setFullYear changes the date it is called on and the second
    // bound needs the original.
    const bound = (years: number) => {
      const d = new Date(today);
      d.setFullYear(d.getFullYear() - years);
      return d.toISOString().slice(0, 10);
    };
    // For ages 18 to 30, the birthdate must be at most 18 and less than 31 years ago. DISTINCT
    // matters because the join gives one row per sign-in, while pushToUser already covers all of a
    // user's live sign-ins: without it, two devices would get two pushes each. The types list
    // can't be empty here, as the form requires at least one.
    const artists = db
      .prepare(
        `SELECT DISTINCT a.user_id FROM artists a JOIN auth_tokens t ON t.user_id = a.user_id AND t.fcm_token IS NOT NULL
         WHERE a.type IN (${types.map(() => '?').join(',')}) AND a.birthdate <= ? AND a.birthdate > ?`,
      )
      .all(...types, bound(casting.min_age), bound(casting.max_age + 1)) as { user_id: number }[];
    for (const a of artists) pushToUser(db, a.user_id, 'casting_profile_match', { casting_id: casting.id });
  };

  r.delete('/castings/:id{[0-9]+}', auth, (c) => {
    const casting = ownCasting(c, idParam(c, 'id'));
    // The URLs are read before the casting is deleted, while its image rows still exist; the files
    // go last.
    const images = db.prepare('SELECT url FROM casting_images WHERE casting_id = ?').all(casting.id) as { url: string }[];
    db.prepare('DELETE FROM castings WHERE id = ?').run(casting.id);
    for (const image of images) uploads.removeByUrl(image.url);
    return ok(c, true);
  });

  r.post('/castings/:id{[0-9]+}/apply', auth, async (c) => {
    const artist = myArtist(c);
    const casting = findCasting(db, idParam(c, 'id'));
    if (!casting) throw notFound('El casting no existe.');
    const form = await checkForm(c, s);
    // An artist can either apply, which is pending, or discard the casting, which is rejected.
    // Both are stored as a row, and either one keeps the casting out of later feed runs.
    const status = form.choice('status', [E.ApplyStatus.pending, E.ApplyStatus.rejected], true);
    form.finish();
    // The first answer stands: a repeat changes nothing, even with another status. From this
    // lookup to the insert there is no await, so two simultaneous requests can't both add a row.
    const answered = db.prepare('SELECT 1 FROM applications WHERE casting_id = ? AND artist_id = ?').get(casting.id, artist.id);
    if (answered) return ok(c, { is_already_applied: true });
    // Only applying needs an open deadline; a closed casting still shown in the feed can be
    // discarded. At the exact deadline it is already closed.
    if (status === E.ApplyStatus.pending && new Date(casting.deadline).getTime() <= Date.now()) {
      throw new ApiError(ErrorCodes.castingClosed, 'El plazo para aplicar a este casting ha finalizado.');
    }
    const at = nowIso();
    db.prepare(
      `INSERT INTO applications (casting_id, artist_id, status, decided_by, created_at, updated_at) VALUES (?, ?, ?, 'artist', ?, ?)`,
    ).run(casting.id, artist.id, status, at, at);
    return ok(c, { is_already_applied: false });
  });

  r.delete('/castings/:id{[0-9]+}/apply', auth, (c) => {
    const artist = myArtist(c);
    const castingId = idParam(c, 'id');
    if (!findCasting(db, castingId)) throw notFound('El casting no existe.');
    // Only a pending application can be withdrawn; a decision of the company stays.
    const result = db
      .prepare(`DELETE FROM applications WHERE casting_id = ? AND artist_id = ? AND status = 1`)
      .run(castingId, artist.id);
    // False when there was nothing pending to withdraw. A withdrawal removes the row, so the
    // casting can appear in the artist's feed again while its deadline allows.
    return ok(c, { is_deleted: result.changes > 0 });
  });

  r.get('/artists/castings/applies', auth, (c) => {
    const artist = myArtist(c);
    const form = new FieldChecker(c.req.query(), s.maxUploadBytes);
    const status = form.choice('status', [1, 2, 3]);
    form.finish();
    // Parameters must follow the order of the question marks: the artist first, then the optional
    // status.
    const params: number[] = [artist.id];
    let filter = '';
    if (status !== undefined) {
      filter = ' AND ap.status = ?';
      params.push(status);
    }
    const page = pageNumber(c.req.query('page'));
    const from = `FROM applications ap JOIN castings c ON c.id = ap.casting_id WHERE ap.artist_id = ? AND ${IS_APPLICATION}${filter}`;
    const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...params) as { n: number }).n;
    // Ordered by last update, so an application the company has just decided on moves to the top.
    const rows = db
      .prepare(`SELECT c.* ${from} ORDER BY ap.updated_at DESC, ap.id DESC LIMIT ? OFFSET ?`)
      .all(...params, CASTINGS_PER_PAGE, (page - 1) * CASTINGS_PER_PAGE) as CastingRow[];
    return paged(c, { items: rows.map((row) => castingJson(db, row)), page, perPage: CASTINGS_PER_PAGE, total });
  });

  // Without a status the company gets the applications still waiting for its decision, as one
  // review run fixed at page 1: deciding on applicants does not shift the later pages.
  r.get('/castings/:id{[0-9]+}/applies', auth, (c) => {
    const casting = ownCasting(c, idParam(c, 'id'));
    const form = new FieldChecker(c.req.query(), s.maxUploadBytes);
    const status = form.choice('status', [1, 2, 3]);
    form.finish();
    const page = pageNumber(c.req.query('page'));
    let filter = 'ap.status = ?';
    // With an explicit status, this is a plain filter on current state, so its pages can shift as
    // decisions are made.
    let params: (string | number)[] = [status ?? E.ApplyStatus.pending];
    if (status === undefined) {
      // The key joins user and casting, so reviewing one casting doesn't restart the run of
      // another.
      const runStart = reviewRuns.startOrContinue(`${c.get('user').id}:${casting.id}`, page === 1);
      // Take a run that starts at 10:00. An application from 9:00 accepted at 10:05 stays in the
      // list, because the company's decision is newer than the start. One decided at 9:50 is out,
      // and one sent at 10:02 waits for the next run.
      filter = `ap.created_at <= ? AND (ap.status = ? OR (ap.decided_by = 'company' AND ap.updated_at > ?))`;
      params = [runStart, E.ApplyStatus.pending, runStart];
    }
    const from = `FROM applications ap WHERE ap.casting_id = ? AND ${filter} AND ${IS_APPLICATION}`;
    const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(casting.id, ...params) as { n: number }).n;
    // Oldest applications come first, the reverse of the casting lists.
    const rows = db
      .prepare(`SELECT ap.* ${from} ORDER BY ap.created_at ASC, ap.id ASC LIMIT ? OFFSET ?`)
      .all(casting.id, ...params, APPLICANTS_PER_PAGE, (page - 1) * APPLICANTS_PER_PAGE) as ApplicationRow[];
    const me = c.get('user').id;
    const items = rows.map((ap) => artistJson(db, findArtist(db, ap.artist_id) as ArtistRow, { viewerUserId: me, applyId: ap.id }));
    return paged(c, { items, page, perPage: APPLICANTS_PER_PAGE, total });
  });

  r.put('/castings/:id{[0-9]+}/applies/:applyId{[0-9]+}', auth, async (c) => {
    const casting = ownCasting(c, idParam(c, 'id'));
    const form = new FieldChecker(await readForm(c), s.maxUploadBytes);
    const status = form.choice('status', [E.ApplyStatus.accepted, E.ApplyStatus.rejected], true);
    form.finish();
    // The id must belong to this casting, so an application to another one is not found, and
    // neither is a casting the artist merely discarded.
    const apply = db
      .prepare(`SELECT * FROM applications ap WHERE ap.id = ? AND ap.casting_id = ? AND ${IS_APPLICATION}`)
      .get(idParam(c, 'applyId'), casting.id) as ApplicationRow | undefined;
    if (!apply) throw notFound('La aplicación no existe.');
    // Repeating the same decision stops here, so it opens no room and sends no second push.
    // Changing an accepted application to rejected, or back, is allowed.
    if (apply.status === status) return ok(c, true);
    // Setting decided_by matters as much as the status: it keeps a rejected applicant counted as
    // an application, where an artist's own discard is not. The new updated_at is what holds the
    // row in the current review run.
    db.prepare(`UPDATE applications SET status = ?, decided_by = 'company', updated_at = ? WHERE id = ?`).run(status, nowIso(), apply.id);
    if (status === E.ApplyStatus.accepted) {
      const artist = findArtist(db, apply.artist_id) as ArtistRow;
      // The room is opened before the push goes out, so it is there when the artist reacts. A
      // rejection sends nothing.
      openRoom(db, c.get('user').id, artist.user_id, { id: casting.id, title: casting.title });
      pushToUser(db, artist.user_id, 'application_accepted', {});
    }
    return ok(c, true);
  });

  return r;
}

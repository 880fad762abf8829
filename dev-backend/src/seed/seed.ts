/*
 * Fills a database with a repeatable set of demo users, artists, companies, castings, applications
 * and chat rooms, and writes their pictures to the upload store. It all runs in one transaction
 * and in a fixed order, because later steps need the ids of earlier ones: abilities and users
 * first, then profiles, castings, applications and conversations. The helpers inside share one
 * random generator and append to lists that later steps read by position. The demo artist and the
 * demo company sit at position 0 of theirs. Callers can ask beforehand whether there are users
 * already.
 */
import type { Db } from '../db/database';
import { upsertCity } from '../db/lookups';
import { type UserType, UserTypes } from '../domain/enums';
import { cities } from '../places/autocomplete';
import type { UploadStore } from '../storage/uploads';
import { abilityCatalogue, castingBlurbs, castingTitles, companyNames, firstNames, surnames } from './catalogue';
import { demoAccounts } from './demoAccounts';
import { Prng } from './prng';
import { initials, pictureSvg, videoCoverSvg } from './svg';

/**
 * Start value of the generator: another number gives other names, cities, deadlines and
 * applications.
 */
const SEED = 20240315;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Counts the demo artist, so 299 more are generated. At least eight are needed, since the long
 * conversation at the end takes crowd[6], the seventh artist after the demo one.
 */
const ARTIST_COUNT = 300;
/**
 * Later steps pick castings by position. With fewer than 45, castings[44] would be undefined and
 * seeding would throw; from 51 on there are the six long-closed ones that the demo artist's
 * history uses.
 */
const CASTING_COUNT = 60;

/**
 * Looks at the users table alone, so a single registered account is enough to make it false.
 */
export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
}

// Fills an empty database with demo accounts and content, every account with the password of
// `passwordHash`. Dates are relative to the moment of seeding, so a fresh database always has open castings.
export function seed(db: Db, uploads: UploadStore, passwordHash: string, now = Date.now()): void {
  // The random choices below share this generator, and the pictures are handed it too. The order
  // of calls is therefore part of the result: a draw added, removed or moved changes what comes
  // after it.
  const rng = new Prng(SEED);
  const iso = (ms: number) => new Date(ms).toISOString();
  const spanish = cities.filter((c) => c.code === 'es');
  // The default is evaluated on each call without an argument, so two calls in one insert draw a
  // birth city and a residence separately, from the first 60 Spanish cities.
  const cityId = (c = rng.pick(spanish.slice(0, 60))) =>
    upsertCity(db, { googlePlaceId: c.placeId, name: c.name, country: c.country });
  // Returns what the upload store hands back for the written file; the inserts below save that
  // value as the picture's address.
  const picture = (file: string, label: string, w?: number, h?: number) => uploads.write(file, pictureSvg(rng, label, w, h));

  // An error part way undoes the rows, the users included, so isEmpty does not take a half-filled
  // database for a seeded one. The `()` at the end is what runs the function.
  db.transaction(() => {
    const addUser = db.prepare('INSERT INTO users (email, password_hash, type, active, created_at) VALUES (?, ?, ?, 1, ?) RETURNING id');
    const user = (email: string, type: UserType, createdAt: number) => (addUser.get(email, passwordHash, type, iso(createdAt)) as { id: number }).id;

    // Ability catalogue.
    const abilityIds: number[][] = abilityCatalogue.map((group) => {
      const typeId = (db.prepare('INSERT INTO ability_types (name, icon) VALUES (?, ?) RETURNING id').get(group.name, group.icon) as { id: number }).id;
      return group.abilities.map(
        (name) => (db.prepare('INSERT INTO abilities (type_id, name) VALUES (?, ?) RETURNING id').get(typeId, name) as { id: number }).id,
      );
    });
    // Each group has an even chance of adding one to three abilities, so an artist may end up with
    // none. The smallest group holds four, which leaves room for a sample of three.
    const someAbilities = () => abilityIds.flatMap((group) => (rng.chance(0.5) ? rng.sample(group, rng.int(1, 3)) : []));

    // Artists: the demo one first, then the crowd.
    const addArtist = db.prepare(
      `INSERT INTO artists (user_id, name, username, type, profile_picture, birthdate, birth_city_id, residence_city_id, trait, height,
         body_type, shirt_size, pant_size, shoes_size, hair_length, hair_type, hair_color, eyes_color, beard, other_details, experience, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    );
    const addArtistAbility = db.prepare('INSERT INTO artist_abilities (artist_id, ability_id) VALUES (?, ?)');
    const artists: { id: number; userId: number }[] = [];
    // Inserts the profile of an existing user, with its picture and abilities, and records it in
    // `artists`. A fixed name also fixes type 2 and age 27, while the other traits stay random.
    // `index` goes into the username and the file name, so it must differ between artists.
    const makeArtist = (userId: number, index: number, fixedName?: string) => {
      // The list holds 1 and 2 twice and 3 once, which makes androgynous names the rarer ones.
      const type = fixedName ? 2 : rng.pick([1, 1, 2, 2, 3]);
      const pool = type === 1 ? firstNames.man : type === 2 ? firstNames.woman : firstNames.androgyn;
      const name = fixedName ?? `${rng.pick(pool)} ${rng.pick(surnames)} ${rng.pick(surnames)}`;
      // NFD splits an accented letter into base letter and mark, and the marks are then removed:
      // "Íñigo García Ruiz" with index 7 becomes "inigo.007".
      const username = `${name.split(' ')[0].normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()}.${String(index).padStart(3, '0')}`;
      const age = fixedName ? 27 : rng.int(18, 70);
      // The extra days spread the birthdays and stay below a year, so the age holds: 27 with 100
      // extra days is 27 * 365.25 + 100 = 9961.75 days before now.
      const birth = new Date(now - age * 365.25 * DAY - rng.int(0, 300) * DAY);
      // `p` is the chance that a trait is filled in; otherwise the column gets null, as in a
      // profile left partly blank.
      const optional = (max: number, p = 0.8) => (rng.chance(p) ? rng.int(1, max) : null);
      // The set merges two equal draws, so 5 and 5 give [5]. The comparison keeps the order
      // numeric; the default sort compares text and would put 10 before 2.
      const details = rng.chance(0.5) ? [...new Set([rng.int(1, 16), rng.int(1, 16)])].sort((a, b) => a - b) : null;
      const id = (
        addArtist.get(
          userId, name, username, type, picture(`artist-${String(index).padStart(3, '0')}.svg`, initials(name)),
          birth.toISOString().slice(0, 10), cityId(), cityId(), optional(8), rng.int(150, 200), optional(6), optional(7),
          rng.int(34, 50), rng.int(35, 46), optional(5), optional(4, 0.6), optional(7, 0.6), optional(4), optional(4),
          details ? JSON.stringify(details) : null,
          rng.chance(0.7) ? `Formación en interpretación y ${rng.int(1, 15)} años de experiencia en publicidad, teatro y cine.` : null,
          iso(now - rng.int(1, 400) * DAY),
        ) as { id: number }
      ).id;
      for (const ability of someAbilities()) addArtistAbility.run(id, ability);
      artists.push({ id, userId });
      return id;
    };

    // Taken by position: reordering demoAccounts would swap the roles of these accounts.
    const [demoArtist, newArtist, demoCompany, pendingCompany] = demoAccounts;
    const demoArtistUser = user(demoArtist.email, UserTypes.artist, now - 200 * DAY);
    const demoArtistId = makeArtist(demoArtistUser, 0, 'Lucía Navarro Ortega');
    // Replaces the two random values from makeArtist, so the demo profile has a set text and set
    // details.
    db.prepare("UPDATE artists SET experience = ?, other_details = '[1,16]' WHERE id = ?").run(
      'Protagonista en dos cortometrajes premiados, varios anuncios nacionales y tres temporadas de teatro musical.',
      demoArtistId,
    );
    for (let i = 1; i <= 4; i += 1) {
      db.prepare('INSERT INTO artist_images (artist_id, url, created_at) VALUES (?, ?, ?)').run(
        demoArtistId,
        picture(`artist-000-photo-${i}.svg`, `${i}`),
        iso(now - i * DAY),
      );
    }
    for (const videoId of ['aqz-KE-bpKQ', 'ScMzIvxBSi4']) {
      // Only the cover's file name is lower-cased; the stored video id keeps its capitals.
      db.prepare('INSERT INTO artist_videos (artist_id, external_video_id, video_cover, created_at) VALUES (?, ?, ?, ?)').run(
        demoArtistId,
        videoId,
        uploads.write(`cover-${videoId.toLowerCase()}.svg`, videoCoverSvg(videoId)),
        iso(now - DAY),
      );
    }
    // Gets a user row but no artist row, so this account starts without a profile.
    user(newArtist.email, UserTypes.artist, now - 2 * DAY);
    // Starts at 1 because the demo artist took index 0. The index is shared by the e-mail, the
    // username and the picture of one artist.
    for (let i = 1; i < ARTIST_COUNT; i += 1) makeArtist(user(`artista${String(i).padStart(3, '0')}@demo.tarvin.local`, UserTypes.artist, now - i * HOUR), i);

    // Companies: five verified ones publish castings; the pending one waits for verification.
    const addCompany = db.prepare(
      `INSERT INTO companies (user_id, name, type, agent, nif, web, social_media, city_id, logo, front_video_url, active, description, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    );
    // Creates the user and the company together, both dated 300 - index days back, and returns
    // both ids: castings refer to the company, chat rooms to its user.
    const makeCompany = (email: string, index: number, active: 0 | 1) => {
      const userId = user(email, UserTypes.company, now - (300 - index) * DAY);
      const name = companyNames[index];
      // "Estudio Mediterráneo Films" becomes "estudiomediterraneofilms". Without the NFD step the
      // last replace would drop the whole "á", not just its accent.
      const slug = name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[^a-z0-9]+/g, '');
      const id = (
        addCompany.get(
          userId, name, (index % 6) + 1, `${rng.pick(firstNames.woman)} ${rng.pick(surnames)}`, `B${String(rng.int(10000000, 99999999))}`,
          `https://www.${slug}.es`, rng.chance(0.6) ? `https://www.instagram.com/${slug}` : null, cityId(), picture(`logo-${index}.svg`, initials(name), 400, 400),
          null, active, `${name} lleva años creando proyectos audiovisuales y busca talento nuevo para sus producciones.`,
          iso(now - (300 - index) * DAY),
        ) as { id: number }
      ).id;
      return { id, userId };
    };
    const companies = [makeCompany(demoCompany.email, 0, 1)];
    for (let i = 1; i <= 4; i += 1) companies.push(makeCompany(`empresa${i}@demo.tarvin.local`, i, 1));
    // Left out of `companies` on purpose: the castings are dealt out over that list, so an
    // unverified company gets none.
    makeCompany(pendingCompany.email, 5, 0);

    // Castings: most still open, a few closed within the last day (still in the feed), the rest long closed.
    const addCasting = db.prepare(
      `INSERT INTO castings (company_id, title, min_age, max_age, city_id, start_date, end_date, deadline, description, is_payed,
         salary_from, salary_to, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    );
    const castings: { id: number; companyIndex: number; title: string; open: boolean }[] = [];
    for (let i = 0; i < CASTING_COUNT; i += 1) {
      // Deals the castings out in turn: 60 over five companies is 12 each, and the demo company
      // gets positions 0, 5, 10 and so on.
      const companyIndex = i % companies.length;
      let deadline: number;
      // Positions 0 to 41 are open for up to 40 more days, 42 to 44 closed within the last 20
      // hours, and 45 to 59 closed days ago. The picks for the demo artist further down rely on
      // these borders.
      if (i < 42) deadline = now + rng.int(2, 24 * 40) * HOUR;
      else if (i < 45) deadline = now - rng.int(1, 20) * HOUR;
      else deadline = now - rng.int(3, 90) * DAY;
      // The earlier of the two dates keeps a casting in the past and at least five days older than
      // its deadline. With a deadline two days ahead and a draw of 10 hours, it was created three
      // days ago.
      const created = Math.min(deadline - 5 * DAY, now - rng.int(1, 24 * 20) * HOUR);
      const start = deadline + rng.int(2, 20) * DAY;
      const minAge = rng.pick([18, 18, 20, 25, 30, 40]);
      const paid = rng.chance(0.65) ? 1 : 0;
      // In steps of 50: a draw of 3 gives 150. An unpaid casting has null here, and so null for
      // the upper limit too.
      const salaryFrom = paid ? rng.int(3, 30) * 50 : null;
      const title = `${rng.pick(castingTitles)} #${i + 1}`;
      const id = (
        addCasting.get(
          companies[companyIndex].id, title, minAge, Math.min(90, minAge + rng.int(5, 40)), cityId(), iso(start), iso(start + rng.int(0, 10) * DAY),
          iso(deadline), `${rng.pick(castingBlurbs)} ${rng.pick(castingBlurbs)}`, paid, salaryFrom,
          salaryFrom !== null && rng.chance(0.7) ? salaryFrom + rng.int(1, 20) * 50 : null, iso(created),
        ) as { id: number }
      ).id;
      for (const t of rng.sample([1, 2, 3], rng.int(1, 3))) db.prepare('INSERT INTO casting_artist_types (casting_id, artist_type) VALUES (?, ?)').run(id, t);
      const languages = rng.chance(0.6) ? rng.sample(abilityIds[0], rng.int(1, 2)) : [];
      const specialities = rng.sample(abilityIds[1], rng.int(1, 2));
      for (const a of [...languages, ...specialities]) db.prepare('INSERT INTO casting_abilities (casting_id, ability_id) VALUES (?, ?)').run(id, a);
      for (let k = 1; k <= rng.int(1, 3); k += 1) {
        db.prepare('INSERT INTO casting_images (casting_id, url) VALUES (?, ?)').run(id, picture(`casting-${id}-${k}.svg`, `#${i + 1}`, 600, 800));
      }
      castings.push({ id, companyIndex, title, open: deadline > now });
    }

    // Applications: the demo artist has some in every state, the crowd fills the companies' castings.
    const addApply = db.prepare(
      'INSERT OR IGNORE INTO applications (casting_id, artist_id, status, decided_by, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Status 2 is the one the room query below reads as accepted. Status 3 occurs with either side
    // in decided_by, which tells a refusal by the company from a step back by the artist.
    const apply = (castingId: number, artistId: number, status: 1 | 2 | 3, by: 'artist' | 'company') =>
      addApply.run(castingId, artistId, status, by, iso(now - rng.int(1, 200) * HOUR), iso(now - rng.int(0, 48) * HOUR));
    // Ids grow in insertion order, so this keeps positions 45 to 59, where the deadline is at
    // least three days gone.
    const longClosed = castings.filter((c) => c.id > castings[44].id);
    longClosed.slice(0, 3).forEach((c) => apply(c.id, demoArtistId, 2, 'company'));
    longClosed.slice(3, 6).forEach((c) => apply(c.id, demoArtistId, 3, 'company'));
    castings.slice(0, 3).forEach((c) => apply(c.id, demoArtistId, 1, 'artist'));
    apply(castings[3].id, demoArtistId, 2, 'company');
    apply(castings[4].id, demoArtistId, 3, 'artist');
    // Leaves out the demo artist, whose applications were chosen by hand above and should not be
    // joined by random ones.
    const crowd = artists.slice(1);
    for (const casting of castings) {
      for (const a of rng.sample(crowd, rng.int(4, 14))) {
        // One roll decides the case, and the first limit above it wins: 0.8 fails 0.55 and 0.75,
        // passes 0.9 and gives status 3 by the company. The shares are 55, 20, 15 and 10 percent.
        const roll = rng.next();
        if (roll < 0.55) apply(casting.id, a.id, 1, 'artist');
        else if (roll < 0.75) apply(casting.id, a.id, 2, 'company');
        else if (roll < 0.9) apply(casting.id, a.id, 3, 'company');
        else apply(casting.id, a.id, 3, 'artist');
      }
    }

    // Conversations: casting rooms for accepted applications of the demo accounts, and direct ones.
    const addRoom = db.prepare(
      'INSERT INTO rooms (casting_id, casting_title, owner_user_id, artist_user_id, created_at) VALUES (?, ?, ?, ?, ?) RETURNING id',
    );
    const addMessage = db.prepare('INSERT INTO messages (room_id, user_id, message, created_at) VALUES (?, ?, ?, ?) RETURNING id');
    const markRead = db.prepare('INSERT OR REPLACE INTO room_reads (room_id, user_id, last_read_message_id) VALUES (?, ?, ?)');
    // In turn order for the first seven messages: even positions are said by the owner, odd ones
    // by the artist.
    const lines = [
      '¡Hola! Hemos visto tu perfil y nos encaja para el proyecto.',
      'Muchas gracias, me hace mucha ilusión. ¿Cuándo sería la prueba?',
      'El próximo martes a las 10:00 en nuestras oficinas.',
      'Perfecto, allí estaré.',
      '¿Podrías traer una foto actualizada de cuerpo entero?',
      'Claro, sin problema.',
      'Te enviamos el guion por correo esta tarde.',
    ];
    const LONG_CONVERSATION = 100;
    // Opens a room and lets both sides write in turn, the owner first. A null casting makes it a
    // direct conversation. Messages lie three hours apart and the last is three hours old, so with
    // seven the first is 21 hours old.
    const conversation = (ownerUserId: number, artistUserId: number, casting: { id: number; title: string } | null, count: number, artistHasRead: boolean) => {
      const roomId = (addRoom.get(casting?.id ?? null, casting?.title ?? null, ownerUserId, artistUserId, iso(now - 10 * DAY)) as { id: number }).id;
      let last = 0;
      let lastFromOwner = 0;
      for (let k = 0; k < count; k += 1) {
        const from = k % 2 === 0 ? ownerUserId : artistUserId;
        last = (addMessage.get(roomId, from, lines[k % lines.length], iso(now - (count - k) * 3 * HOUR)) as { id: number }).id;
        if (from === ownerUserId) lastFromOwner = last;
      }
      markRead.run(roomId, ownerUserId, last);
      // For unread rooms the artist's mark stops one id short of the owner's last message. With
      // seven messages of ids 1 to 7 the owner wrote the last, so the mark is 6 and one message is
      // unread.
      markRead.run(roomId, artistUserId, artistHasRead ? last : Math.max(0, lastFromOwner - 1));
    };
    conversation(companies[0].userId, demoArtistUser, castings[3], 7, false);
    // longClosed[1] is position 46, which belongs to company 46 % 5 = 1, and the demo artist was
    // accepted for it above.
    conversation(companies[1].userId, demoArtistUser, longClosed[1] ?? castings[5], 4, true);
    conversation(companies[0].userId, demoArtistUser, null, 3, true);
    for (const a of crowd.slice(0, 6)) conversation(companies[0].userId, a.userId, null, rng.int(1, 5), rng.chance(0.5));
    // Up to five accepted artists of the demo company's castings, in a fixed order so that each
    // run picks the same ones. The demo artist is left out, having got rooms above.
    const accepted = db
      .prepare(
        `SELECT ap.casting_id, c.title, ar.user_id FROM applications ap JOIN castings c ON c.id = ap.casting_id JOIN artists ar ON ar.id = ap.artist_id
         WHERE ap.status = 2 AND c.company_id = ? AND ar.id != ? ORDER BY ap.id LIMIT 5`,
      )
      .all(companies[0].id, demoArtistId) as { casting_id: number; title: string; user_id: number }[];
    for (const a of accepted) conversation(companies[0].userId, a.user_id, { id: a.casting_id, title: a.title }, rng.int(2, 6), true);
    // A long private conversation, read by both: its history spans several pages of messages.
    conversation(companies[0].userId, crowd[6].userId, null, LONG_CONVERSATION, true);
  })();
}

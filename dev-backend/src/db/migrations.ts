/*
 * Brings a SQLite database up to the current schema by running, in order, the SQL entries it has
 * not had yet. The database itself remembers how many entries it has taken, so the position of an
 * entry in the list is its identity. That makes the list append-only: an edit to an entry never
 * reaches a database that already counted it, and an entry put in the middle shifts the ones after
 * it. The first entry creates the base tables, and the later ones alter or rebuild them while
 * carrying over or clearing the rows already there.
 */
import type Database from 'better-sqlite3';

// Each entry runs once, in order; the applied count lives in SQLite's user_version.
const migrations: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    type INTEGER NOT NULL CHECK (type IN (1, 2)),
    active INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL
  );
  CREATE TABLE auth_tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    fcm_token TEXT,
    device_info TEXT NOT NULL DEFAULT '{}',
    created_at TEXT NOT NULL
  );
  CREATE INDEX auth_tokens_fcm ON auth_tokens(fcm_token);
  CREATE TABLE password_resets (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL COLLATE NOCASE,
    code_hash TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    used INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE TABLE mailbox (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL COLLATE NOCASE,
    code TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    google_place_id TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    country TEXT NOT NULL,
    description TEXT
  );
  CREATE TABLE ability_types (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    icon TEXT
  );
  CREATE TABLE abilities (
    id INTEGER PRIMARY KEY,
    type_id INTEGER NOT NULL REFERENCES ability_types(id),
    name TEXT NOT NULL
  );
  CREATE TABLE artists (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    type INTEGER NOT NULL,
    profile_picture TEXT NOT NULL,
    birthdate TEXT NOT NULL,
    birth_city_id INTEGER NOT NULL REFERENCES cities(id),
    residence_city_id INTEGER NOT NULL REFERENCES cities(id),
    trait INTEGER,
    height INTEGER NOT NULL,
    body_type INTEGER,
    shirt_size INTEGER,
    pant_size INTEGER NOT NULL,
    shoes_size INTEGER NOT NULL,
    hair_length INTEGER,
    hair_type INTEGER,
    hair_color INTEGER,
    eyes_color INTEGER,
    beard INTEGER,
    other_details TEXT,
    experience TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE artist_abilities (
    artist_id INTEGER NOT NULL REFERENCES artists(id) ON DELETE CASCADE,
    ability_id INTEGER NOT NULL REFERENCES abilities(id),
    PRIMARY KEY (artist_id, ability_id)
  );
  CREATE TABLE artist_images (
    id INTEGER PRIMARY KEY,
    artist_id INTEGER NOT NULL REFERENCES artists(id) ON DELETE CASCADE,
    url TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE artist_videos (
    id INTEGER PRIMARY KEY,
    artist_id INTEGER NOT NULL REFERENCES artists(id) ON DELETE CASCADE,
    external_video_id TEXT NOT NULL,
    video_cover TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE companies (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    type INTEGER NOT NULL,
    agent TEXT NOT NULL,
    nif TEXT NOT NULL,
    web TEXT NOT NULL,
    social_media TEXT,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    logo TEXT NOT NULL,
    front_video_url TEXT,
    active INTEGER NOT NULL DEFAULT 0,
    description TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE castings (
    id INTEGER PRIMARY KEY,
    company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    min_age INTEGER NOT NULL,
    max_age INTEGER NOT NULL,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    deadline TEXT NOT NULL,
    description TEXT NOT NULL,
    is_payed INTEGER NOT NULL,
    salary_from REAL,
    salary_to REAL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX castings_company ON castings(company_id);
  CREATE TABLE casting_artist_types (
    casting_id INTEGER NOT NULL REFERENCES castings(id) ON DELETE CASCADE,
    artist_type INTEGER NOT NULL,
    PRIMARY KEY (casting_id, artist_type)
  );
  CREATE TABLE casting_abilities (
    casting_id INTEGER NOT NULL REFERENCES castings(id) ON DELETE CASCADE,
    ability_id INTEGER NOT NULL REFERENCES abilities(id),
    PRIMARY KEY (casting_id, ability_id)
  );
  CREATE TABLE casting_images (
    id INTEGER PRIMARY KEY,
    casting_id INTEGER NOT NULL REFERENCES castings(id) ON DELETE CASCADE,
    url TEXT NOT NULL
  );
  -- decided_by 'artist' marks a casting the artist discarded in the feed: it counts as answered
  -- but is neither an application of the artist nor an applicant of the company.
  CREATE TABLE applications (
    id INTEGER PRIMARY KEY,
    casting_id INTEGER NOT NULL REFERENCES castings(id) ON DELETE CASCADE,
    artist_id INTEGER NOT NULL REFERENCES artists(id) ON DELETE CASCADE,
    status INTEGER NOT NULL CHECK (status IN (1, 2, 3)),
    decided_by TEXT NOT NULL CHECK (decided_by IN ('artist', 'company')),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (casting_id, artist_id)
  );
  CREATE TABLE rooms (
    id INTEGER PRIMARY KEY,
    casting_id INTEGER REFERENCES castings(id) ON DELETE SET NULL,
    casting_title TEXT,
    owner_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    artist_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE messages (
    id INTEGER PRIMARY KEY,
    room_id INTEGER NOT NULL REFERENCES rooms(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX messages_room ON messages(room_id, id);
  CREATE TABLE room_reads (
    room_id INTEGER NOT NULL REFERENCES rooms(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    last_read_message_id INTEGER NOT NULL,
    PRIMARY KEY (room_id, user_id)
  );
  CREATE TABLE reports (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    reportable_id INTEGER NOT NULL,
    reportable_type TEXT NOT NULL,
    comment TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE push_outbox (
    id INTEGER PRIMARY KEY,
    fcm_token TEXT NOT NULL,
    payload TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX push_outbox_token ON push_outbox(fcm_token, id);
  `,
  // Sessions end: a token carries the moment it stops being accepted.
  `
  ALTER TABLE auth_tokens ADD COLUMN expires_at TEXT NOT NULL DEFAULT '';
  UPDATE auth_tokens SET expires_at = strftime('%Y-%m-%dT%H:%M:%fZ', created_at, '+30 days');
  `,
  // A report may come without a reason: the comment is stored as NULL, never as an empty text.
  `
  CREATE TABLE reports_with_optional_comment (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    reportable_id INTEGER NOT NULL,
    reportable_type TEXT NOT NULL,
    comment TEXT,
    created_at TEXT NOT NULL
  );
  INSERT INTO reports_with_optional_comment SELECT id, user_id, reportable_id, reportable_type, comment, created_at FROM reports;
  DROP TABLE reports;
  ALTER TABLE reports_with_optional_comment RENAME TO reports;
  `,
  // Deleting an account is asked for in the app and confirmed with a code sent by e-mail.
  `
  ALTER TABLE mailbox ADD COLUMN purpose TEXT NOT NULL DEFAULT 'password_reset';
  CREATE TABLE account_deletions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    code_hash TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
  // A push belongs to the sign-in it was queued for, and goes with it; rows queued before were
  // keyed by device only and cannot be told apart, so they are dropped.
  `
  DROP TABLE push_outbox;
  CREATE TABLE push_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    auth_token_id INTEGER NOT NULL REFERENCES auth_tokens(id) ON DELETE CASCADE,
    fcm_token TEXT NOT NULL,
    payload TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX push_outbox_session ON push_outbox(auth_token_id, id);
  CREATE INDEX push_outbox_token ON push_outbox(fcm_token, id);
  `,
  // One pending code per account and purpose; the plain codes of the dev mailbox live apart.
  `
  DELETE FROM account_deletions WHERE id NOT IN (SELECT MAX(id) FROM account_deletions GROUP BY user_id);
  CREATE UNIQUE INDEX account_deletions_user ON account_deletions(user_id);
  DELETE FROM password_resets WHERE used = 1 OR id NOT IN (SELECT MAX(id) FROM password_resets GROUP BY email);
  CREATE UNIQUE INDEX password_resets_email ON password_resets(email);
  `,
];

/**
 * Runs synchronously while the database is being opened, so whoever receives the connection finds
 * the schema complete. The connection arrives with foreign keys switched on, and that matters to
 * entries that rebuild a table: SQLite then empties a table before dropping it, which sets off ON
 * DELETE actions in the tables that point at it. The entries here drop only reports and
 * push_outbox, which no other table references. Rebuilding users or castings the same way would
 * take their dependent rows along.
 */
export function migrate(db: Database.Database): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  // The count of applied entries is also the index of the next one to run. With six entries, a
  // database at 4 runs indexes 4 and 5 and ends at 6; one already at 6 skips the loop, so opening
  // it again changes nothing. Were an entry inserted near the top, that database would see seven,
  // run index 6, which is the old last entry, a second time, and stop because its indexes already
  // exist.
  for (let i = applied; i < migrations.length; i += 1) {
    // Each entry gets its own transaction, called at once by the trailing parentheses. SQLite
    // rolls back table changes and user_version as well as rows, so a failing entry leaves neither
    // half its tables nor a raised count. The error goes on to the caller, the entries before it
    // stay committed, and the next opening starts again at the one that failed.
    db.transaction(() => {
      db.exec(migrations[i]);
      db.pragma(`user_version = ${i + 1}`);
    })();
  }
}

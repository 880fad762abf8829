/*
 * Serves the chat over HTTP: the unread flag, the room list, opening a room, reading its messages
 * and sending one. Each route runs behind the sign-in check and works for the signed-in user; the
 * two that take a room id pass it through roomFor, so only the room's two members get further.
 * Read state lives in room_reads as one last-read message id per room and user, moved forward by
 * loading the first page of a room and by sending a message. Sending also queues a push for the
 * other member.
 */
import { Hono } from 'hono';
import type { Db } from '../db/database';
import { nowIso } from '../db/database';
import { artistOfUser, findRoom, findUser, isConfigured } from '../db/lookups';
import type { MessageRow, RoomRow } from '../db/rows';
import { ApiError, ErrorCodes, forbidden, notFound } from '../http/apiError';
import { type AppEnv, checkForm, idParam, requireAuth, type Services } from '../http/context';
import { ok, pageNumber, paged } from '../http/envelope';
import { hasUnread, messageJson, otherUserOf, roomJson } from '../json/chat';
import { pushToUser } from '../push/outbox';
import { UserTypes } from '../domain/enums';

const ROOMS_PER_PAGE = 20;
const MESSAGES_PER_PAGE = 30;

/**
 * Shared by the unread check, the count and the list, so the total and the pages cover the same
 * rooms. It holds two placeholders: bind the user id twice, ahead of any LIMIT and OFFSET values.
 */
const ROOMS_OF = 'FROM rooms WHERE owner_user_id = ? OR artist_user_id = ?';

export function roomFor(db: Db, roomId: number, userId: number): RoomRow {
  const room = findRoom(db, roomId);
  // A room that belongs to others gives the same error as one that does not exist, so the answer
  // does not reveal which ids are in use.
  if (!room || (room.owner_user_id !== userId && room.artist_user_id !== userId)) throw notFound('La conversación no existe.');
  return room;
}

export function openRoom(db: Db, ownerUserId: number, artistUserId: number, casting?: { id: number; title: string }): RoomRow {
  // A casting room is matched on owner, artist and casting exactly. A room without a casting
  // matches the pair in either order, hence the four bound ids, and both casting columns must be
  // NULL, so a room that still carries a casting title is not reused as the direct one.
  const existing = casting
    ? db.prepare('SELECT * FROM rooms WHERE owner_user_id = ? AND artist_user_id = ? AND casting_id = ?').get(ownerUserId, artistUserId, casting.id)
    : db
        .prepare(
          `SELECT * FROM rooms WHERE casting_id IS NULL AND casting_title IS NULL
             AND (owner_user_id = ? AND artist_user_id = ? OR owner_user_id = ? AND artist_user_id = ?)`,
        )
        .get(ownerUserId, artistUserId, artistUserId, ownerUserId);
  if (existing) return existing as RoomRow;
  // No await separates the lookup from this insert, so another request in the same process cannot
  // create the same room in between. RETURNING * hands back the stored row with its new id.
  return db
    .prepare('INSERT INTO rooms (casting_id, casting_title, owner_user_id, artist_user_id, created_at) VALUES (?, ?, ?, ?, ?) RETURNING *')
    .get(casting?.id ?? null, casting?.title ?? null, ownerUserId, artistUserId, nowIso()) as RoomRow;
}

export function chatRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db } = s;
  const auth = requireAuth(db);

  r.get('/users/rooms/messages/unread', auth, (c) => {
    const me = c.get('user').id;
    const rooms = db.prepare(`SELECT id ${ROOMS_OF}`).all(me, me) as { id: number }[];
    // Stops at the first room with something unread; a user without rooms gets false.
    return ok(c, rooms.some((room) => hasUnread(db, room.id, me)));
  });

  r.get('/users/rooms', auth, (c) => {
    const me = c.get('user').id;
    const page = pageNumber(c.req.query('page'));
    const total = (db.prepare(`SELECT COUNT(*) AS n ${ROOMS_OF}`).get(me, me) as { n: number }).n;
    // Rooms sort by their latest message. MAX over no messages is NULL, so an empty room falls
    // back to its own creation time. The id breaks ties, which keeps the order stable from page to
    // page; page 3 skips (3 - 1) * 20 = 40 rooms.
    const rows = db
      .prepare(
        `SELECT rooms.* ${ROOMS_OF}
         ORDER BY COALESCE((SELECT MAX(created_at) FROM messages WHERE room_id = rooms.id), created_at) DESC, id DESC
         LIMIT ? OFFSET ?`,
      )
      .all(me, me, ROOMS_PER_PAGE, (page - 1) * ROOMS_PER_PAGE) as RoomRow[];
    return paged(c, { items: rows.map((room) => roomJson(db, room, me)), page, perPage: ROOMS_PER_PAGE, total });
  });

  r.post('/users/rooms', auth, async (c) => {
    const me = c.get('user');
    if (me.type !== UserTypes.company) throw forbidden('Solo las empresas pueden abrir una conversación.');
    const form = await checkForm(c, s);
    const artistUserId = form.integer('artist_user_id', { required: true, min: 1 });
    form.finish();
    if (!isConfigured(db, me)) throw new ApiError(ErrorCodes.profileRequired, 'Completa tu perfil antes de abrir una conversación.');
    const artistUser = findUser(db, artistUserId as number);
    // The account must be of the artist type and also have an artist profile; lacking either gives
    // the same not-found error.
    if (!artistUser || artistUser.type !== UserTypes.artist || !artistOfUser(db, artistUser.id)) throw notFound('El artista no existe.');
    if (artistUser.id === me.id) throw forbidden('No puedes abrir una conversación contigo mismo.');
    return ok(c, roomJson(db, openRoom(db, me.id, artistUser.id), me.id));
  });

  r.get('/users/rooms/:roomId{[0-9]+}', auth, (c) => {
    const me = c.get('user').id;
    const room = roomFor(db, idParam(c, 'roomId'), me);
    const page = pageNumber(c.req.query('page'));
    const total = (db.prepare('SELECT COUNT(*) AS n FROM messages WHERE room_id = ?').get(room.id) as { n: number }).n;
    const rows = db
      .prepare('SELECT * FROM messages WHERE room_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
      .all(room.id, MESSAGES_PER_PAGE, (page - 1) * MESSAGES_PER_PAGE) as MessageRow[];
    // Rows come newest first, so the first row of page 1 is the latest message in the room. Later
    // pages hold older messages and leave the marker alone, as does an empty room. MAX keeps the
    // marker from moving back if a higher id is already stored.
    const newest = rows[0]?.id;
    if (page === 1 && newest !== undefined) {
      db.prepare(
        `INSERT INTO room_reads (room_id, user_id, last_read_message_id) VALUES (?, ?, ?)
         ON CONFLICT(room_id, user_id) DO UPDATE SET last_read_message_id = MAX(last_read_message_id, excluded.last_read_message_id)`,
      ).run(room.id, me, newest);
    }
    return paged(c, { items: rows.map((m) => messageJson(db, m, me)), page, perPage: MESSAGES_PER_PAGE, total });
  });

  r.post('/users/rooms/messages', auth, async (c) => {
    const me = c.get('user').id;
    const form = await checkForm(c, s);
    const roomId = form.integer('room_id', { required: true, min: 1 });
    const text = form.text('message', { required: true, max: 5000 });
    form.finish();
    const room = roomFor(db, roomId as number, me);
    const message = db
      .prepare('INSERT INTO messages (room_id, user_id, message, created_at) VALUES (?, ?, ?, ?) RETURNING *')
      .get(room.id, me, text, nowIso()) as MessageRow;
    // Sending moves the sender's own marker to the new message, so everything before it counts as
    // read for them as well.
    db.prepare(
      `INSERT INTO room_reads (room_id, user_id, last_read_message_id) VALUES (?, ?, ?)
       ON CONFLICT(room_id, user_id) DO UPDATE SET last_read_message_id = excluded.last_read_message_id`,
    ).run(room.id, me, message.id);
    const other = otherUserOf(room, me);
    // The room is rendered for the recipient, not the sender, and only after the message is
    // stored, so the pushed room can reflect it.
    pushToUser(db, other, 'new_message', { id: roomJson(db, room, other) });
    return ok(c, messageJson(db, message, me));
  });

  return r;
}

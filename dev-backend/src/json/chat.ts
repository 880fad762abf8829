/*
 * Shapes chat participants, rooms and messages into JSON as one viewer sees them. roomJson and
 * messageJson both take the person's data from participant. Unread and seen marks both come from
 * room_reads, which holds the last message id a user has read in a room.
 */
import type { Db } from '../db/database';
import { artistOfUser, companyOfUser, findUser } from '../db/lookups';
import type { MessageRow, RoomRow } from '../db/rows';
import type { Json } from '../http/envelope';
import { UserTypes } from '../domain/enums';

export interface Participant {
  json: { [key: string]: Json };
  name: string;
  avatar: string;
}

/**
 * A missing user or profile doesn't fail: name and avatar are blank and type_id is 0.
 */
export function participant(db: Db, userId: number): Participant {
  const user = findUser(db, userId);
  const artist = user?.type === UserTypes.artist ? artistOfUser(db, userId) : undefined;
  const company = user?.type === UserTypes.company ? companyOfUser(db, userId) : undefined;
  const name = artist?.name ?? company?.name ?? '';
  const avatar = artist?.profile_picture ?? company?.logo ?? '';
  return {
    name,
    avatar,
    json: {
      id: userId,
      type: user?.type ?? 1,
      type_id: artist?.id ?? company?.id ?? 0,
      first_name: name,
      avatar,
    },
  };
}

/**
 * Anyone who isn't the owner gets the owner's id, so the viewer must already be known to belong to
 * the room.
 */
export function otherUserOf(room: RoomRow, viewerId: number): number {
  return room.owner_user_id === viewerId ? room.artist_user_id : room.owner_user_id;
}

export function hasUnread(db: Db, roomId: number, viewerId: number): boolean {
  // With last read id 7, message 8 from the other user counts as unread. Without a room_reads row
  // the mark is 0, so one message from them is enough.
  const row = db
    .prepare(
      `SELECT 1 FROM messages m WHERE m.room_id = ? AND m.user_id != ?
         AND m.id > COALESCE((SELECT last_read_message_id FROM room_reads WHERE room_id = ? AND user_id = ?), 0)
       LIMIT 1`,
    )
    .get(roomId, viewerId, roomId, viewerId);
  return row !== undefined;
}

export function roomJson(db: Db, room: RoomRow, viewerId: number): Json {
  const other = participant(db, otherUserOf(room, viewerId));
  const last = db
    .prepare('SELECT message FROM messages WHERE room_id = ? ORDER BY id DESC LIMIT 1')
    .get(room.id) as { message: string } | undefined;
  const json: { [key: string]: Json } = {
    id: room.id,
    casting_id: room.casting_id,
    icon: other.avatar,
    title: room.casting_title ?? other.name,
    subtitle: room.casting_title !== null ? other.name : null,
  };
  if (last) json.last_message = last.message;
  json.has_unread_messages = hasUnread(db, room.id, viewerId);
  json.external_user = other.json;
  return json;
}

export function messageJson(db: Db, m: MessageRow, viewerId: number): Json {
  const otherRead =
    m.user_id === viewerId
      ? (db
          .prepare('SELECT last_read_message_id AS id FROM room_reads WHERE room_id = ? AND user_id != ?')
          .get(m.room_id, viewerId) as { id: number } | undefined)
      : undefined;
  // If the other side has read up to 12, the viewer's message 12 is seen and 13 is only sent.
  const read = m.user_id === viewerId ? (otherRead?.id ?? 0) >= m.id : true;
  return {
    id: m.id,
    user: participant(db, m.user_id).json,
    message: m.message,
    type: 'text',
    status: read ? 'seen' : 'sent',
    read: read ? 1 : 0,
    created_at: m.created_at,
  };
}

/*
 * Covers the wire form of rooms and of the authors nested in them: a full round trip, which absent
 * fields are written as null and which are left out, and which entity and key a failure names.
 */
import { Author } from './Author';
import { UserTypes } from './enums/UserTypes';
import { Room } from './Room';
import { authorJson, roomJson, without } from '../testing/wireJson';
import { readError } from '../testing/expectReadError';

describe('Room JSON', () => {
  it('writes back what it read, in wire order', () => {
    const json = roomJson();
    // String comparison also fixes the key order.
    expect(JSON.stringify(Room.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('is a direct conversation without casting_id, and writes it as null', () => {
    const room = Room.fromJson(without(roomJson(), 'casting_id'));
    expect(room.castingId).toBeUndefined();
    expect(room.toJson().casting_id).toBeNull();
    expect(Room.fromJson(roomJson()).castingId).toBe(12);
  });

  // Of the four removed keys, id and last_message stay out of the output, subtitle comes back as
  // null and has_unread_messages as false.
  it('applies the defaults and key rules for a bare room', () => {
    const json = without(roomJson(), 'id', 'subtitle', 'last_message', 'has_unread_messages');
    expect(Room.fromJson(json).toJson()).toEqual({
      casting_id: 12,
      icon: 'https://img/room.jpg',
      title: 'Anuncio de verano',
      subtitle: null,
      has_unread_messages: false,
      external_user: authorJson(),
    });
  });

  // The wrong kind of value is refused, not converted: 0 does not pass for false. In the last row
  // the error names Author, the nested entity that failed, instead of Room.
  it.each([
    ['Room', 'title', { title: 5 }],
    ['Room', 'external_user', { external_user: undefined }],
    ['Room', 'has_unread_messages', { has_unread_messages: 0 }],
    ['Author', 'type', { external_user: { ...authorJson(), type: 3 } }],
  ])('fails with %s.%s', (entity, key, change) => {
    expect(readError(() => Room.fromJson({ ...roomJson(), ...change }))).toMatchObject({ entity, key });
  });
});

describe('Author JSON', () => {
  it('reads its type by wire id and writes a missing id as null', () => {
    const author = Author.fromJson({ ...without(authorJson(), 'id'), type: 2 });
    // toBe holds because the reader yields the shared enumeration member, not a copy.
    expect(author.type).toBe(UserTypes.company);
    expect(author.toJson()).toEqual({ id: null, type: 2, type_id: 11, first_name: 'Lucía', avatar: 'https://img/a.jpg' });
  });
});

/*
 * Checks that a message survives reading and writing unchanged, that missing optional fields get
 * their defaults, and that a bad field is reported by entity and key.
 */
import { Message } from './Message';
import { messageJson, without } from '../testing/wireJson';
import { readError } from '../testing/expectReadError';

describe('Message JSON', () => {
  it('writes back what it read, in wire order', () => {
    const json = messageJson();
    // Comparing the serialised strings makes key order count, which toEqual would ignore.
    expect(JSON.stringify(Message.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each([[undefined], [null]])('reads type, status and read %p as text, seen and 0', (value) => {
    const message = Message.fromJson({ ...messageJson(), id: value, type: value, status: value, read: value });
    // The id has no default, so it is written as null.
    expect(message.toJson()).toEqual({ ...messageJson(), id: null, type: 'text', status: 'seen', read: 0 });
  });

  it.each([
    ['created_at', without(messageJson(), 'created_at')],
    ['message', without(messageJson(), 'message')],
    ['user', { ...messageJson(), user: [] }],
    ['read', { ...messageJson(), read: '1' }],
  ])('fails on a bad %s', (key, json) => {
    expect(readError(() => Message.fromJson(json))).toMatchObject({ entity: 'Message', key });
  });
});

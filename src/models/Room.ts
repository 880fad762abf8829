/*
 * Holds one conversation as a frozen object that is read from JSON, changed only by copying, and
 * written back. fromJson and copyWith both go through the constructor, so the unread default and
 * the freeze apply to either path.
 */
import { Author } from './Author';
import type { Defaulted } from './defaulted';
import { JsonFields } from './json/JsonFields';
import { orNull, whenPresent } from './json/jsonWrite';

export interface RoomFields {
  readonly id?: number;
  /** The casting the conversation is about; absent for a direct conversation. */
  readonly castingId?: number;
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly lastMessage?: string;
  readonly hasUnreadMessages?: boolean;
  /** The other participant. */
  readonly externalUser: Author;
}

/**
 * Lets callers omit hasUnreadMessages while readers of a Room can rely on a boolean.
 */
type RoomValues = Defaulted<RoomFields, 'hasUnreadMessages'>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Room extends RoomValues {}

/** One conversation between the signed-in user and one other person. */
export class Room {
  constructor(fields: RoomFields) {
    // The default is assigned after fields, otherwise an explicit undefined would replace it.
    Object.assign(this, fields, { hasUnreadMessages: fields.hasUnreadMessages ?? false });
    Object.freeze(this);
  }

  static fromJson(json: unknown): Room {
    const f = new JsonFields('Room', json);
    return new Room({
      id: f.optionalInt('id'),
      castingId: f.optionalInt('casting_id'),
      icon: f.requireText('icon'),
      title: f.requireText('title'),
      subtitle: f.optionalText('subtitle'),
      lastMessage: f.optionalText('last_message'),
      hasUnreadMessages: f.optionalBool('has_unread_messages') ?? false,
      externalUser: f.requireObject('external_user', Author.fromJson),
    });
  }

  /**
   * Later spreads win, so a key present in changes with the value undefined clears the field: {
   * lastMessage: undefined } drops the last message, while an omitted key keeps it.
   */
  copyWith(changes: Partial<RoomFields>): Room {
    return new Room({ ...this, ...changes });
  }

  /**
   * Absent values follow two rules: id and last_message are left out, casting_id and subtitle are
   * written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...whenPresent('id', this.id),
      casting_id: orNull(this.castingId),
      icon: this.icon,
      title: this.title,
      subtitle: orNull(this.subtitle),
      ...whenPresent('last_message', this.lastMessage),
      has_unread_messages: this.hasUnreadMessages,
      external_user: this.externalUser.toJson(),
    };
  }
}

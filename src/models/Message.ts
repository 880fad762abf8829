/*
 * Turns a chat message between its wire form and a frozen object. fromJson checks each field
 * through JsonFields and hands them to the constructor, which fills in the defaults; toJson then
 * writes the keys back in wire order.
 */
import { Author } from './Author';
import type { DateTimeValue } from './DateTimeValue';
import type { Defaulted } from './defaulted';
import { JsonFields } from './json/JsonFields';
import { orNull } from './json/jsonWrite';

export interface MessageFields {
  readonly id?: number;
  /** The sender. */
  readonly author: Author;
  readonly message: string;
  readonly type?: string;
  readonly status?: string;
  readonly read?: number;
  readonly createdAt: DateTimeValue;
}

/**
 * The three fields the constructor defaults are optional on input but always set on the entity.
 */
type MessageValues = Defaulted<MessageFields, 'type' | 'status' | 'read'>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Message extends MessageValues {}

/** One text in a chat room. */
export class Message {
  constructor(fields: MessageFields) {
    // The defaults object comes last so that it overrides an undefined type, status or read copied
    // from fields.
    Object.assign(this, fields, {
      type: fields.type ?? 'text',
      status: fields.status ?? 'seen',
      read: fields.read ?? 0,
    });
    Object.freeze(this);
  }

  static fromJson(json: unknown): Message {
    const f = new JsonFields('Message', json);
    return new Message({
      id: f.optionalInt('id'),
      author: f.requireObject('user', Author.fromJson),
      message: f.requireText('message'),
      type: f.optionalText('type'),
      status: f.optionalText('status'),
      read: f.optionalInt('read'),
      createdAt: f.requireDate('created_at'),
    });
  }

  /**
   * Nested values are converted here too: the author to its own JSON, the date to ISO text with
   * its zone flag kept.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      user: this.author.toJson(),
      message: this.message,
      type: this.type,
      status: this.status,
      read: this.read,
      created_at: this.createdAt.toIsoString(),
    };
  }
}

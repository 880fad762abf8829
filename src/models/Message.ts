import { Author } from './Author';
import type { DateTimeValue } from './DateTimeValue';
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

/** One text in a chat room. */
export class Message {
  readonly id?: number;
  readonly author: Author;
  readonly message: string;
  readonly type: string;
  readonly status: string;
  readonly read: number;
  readonly createdAt: DateTimeValue;

  constructor(fields: MessageFields) {
    this.id = fields.id;
    this.author = fields.author;
    this.message = fields.message;
    this.type = fields.type ?? 'text';
    this.status = fields.status ?? 'seen';
    this.read = fields.read ?? 0;
    this.createdAt = fields.createdAt;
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

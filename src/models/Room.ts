import { Author } from './Author';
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

/** One conversation between the signed-in user and one other person. */
export class Room {
  readonly id?: number;
  readonly castingId?: number;
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly lastMessage?: string;
  readonly hasUnreadMessages: boolean;
  readonly externalUser: Author;

  constructor(fields: RoomFields) {
    this.id = fields.id;
    this.castingId = fields.castingId;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.lastMessage = fields.lastMessage;
    this.hasUnreadMessages = fields.hasUnreadMessages ?? false;
    this.externalUser = fields.externalUser;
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

import { UserTypes } from './enums/UserTypes';
import { JsonFields } from './json/JsonFields';
import { orNull } from './json/jsonWrite';

export interface AuthorFields {
  /** The participant's user id. */
  readonly id?: number;
  readonly type: UserTypes;
  /** The id of the participant's artist or company profile, by `type`. */
  readonly typeId: number;
  readonly firstName: string;
  readonly avatar: string;
}

/** The short description of a chat participant. */
export class Author implements AuthorFields {
  readonly id?: number;
  readonly type: UserTypes;
  readonly typeId: number;
  readonly firstName: string;
  readonly avatar: string;

  constructor(fields: AuthorFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.typeId = fields.typeId;
    this.firstName = fields.firstName;
    this.avatar = fields.avatar;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Author {
    const f = new JsonFields('Author', json);
    return new Author({
      id: f.optionalInt('id'),
      type: f.requireEnum('type', UserTypes),
      typeId: f.requireInt('type_id'),
      firstName: f.requireText('first_name'),
      avatar: f.requireText('avatar'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      type: this.type.id,
      type_id: this.typeId,
      first_name: this.firstName,
      avatar: this.avatar,
    };
  }
}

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

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Author extends AuthorFields {}

/** The short description of a chat participant. */
export class Author {
  constructor(fields: AuthorFields) {
    Object.assign(this, fields);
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

import { JsonFields } from './json/JsonFields';
import { orNull } from './json/jsonWrite';

export interface TypeFields {
  readonly id: number;
  /** The icon's identifier. */
  readonly icon?: string;
  readonly name: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Type extends TypeFields {}

/** An ability category. */
export class Type {
  constructor(fields: TypeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Type {
    const f = new JsonFields('Type', json);
    return new Type({ id: f.requireInt('id'), name: f.requireText('name'), icon: f.optionalText('icon') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, icon: orNull(this.icon), name: this.name };
  }
}

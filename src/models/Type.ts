import { JsonFields } from './json/JsonFields';
import { orNull } from './json/jsonWrite';

export interface TypeFields {
  readonly id: number;
  /** The icon's identifier. */
  readonly icon?: string;
  readonly name: string;
}

/** An ability category. */
export class Type implements TypeFields {
  readonly id: number;
  readonly icon?: string;
  readonly name: string;

  constructor(fields: TypeFields) {
    this.id = fields.id;
    this.icon = fields.icon;
    this.name = fields.name;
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

import { JsonFields } from './json/JsonFields';

export interface AbilityDetailsFields {
  readonly id: number;
  readonly name: string;
}

/** One ability of the catalogue. */
export class AbilityDetails implements AbilityDetailsFields {
  readonly id: number;
  readonly name: string;

  constructor(fields: AbilityDetailsFields) {
    this.id = fields.id;
    this.name = fields.name;
    Object.freeze(this);
  }

  static fromJson(json: unknown): AbilityDetails {
    const f = new JsonFields('AbilityDetails', json);
    return new AbilityDetails({ id: f.requireInt('id'), name: f.requireText('name') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

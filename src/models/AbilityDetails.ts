import { JsonFields } from './json/JsonFields';

export interface AbilityDetailsFields {
  readonly id: number;
  readonly name: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface AbilityDetails extends AbilityDetailsFields {}

/** One ability of the catalogue. */
export class AbilityDetails {
  constructor(fields: AbilityDetailsFields) {
    Object.assign(this, fields);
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

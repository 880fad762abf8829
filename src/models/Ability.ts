import { AbilityDetails } from './AbilityDetails';
import { JsonFields } from './json/JsonFields';
import { Type } from './Type';

export interface AbilityFields {
  readonly type: Type;
  readonly abilities: readonly AbilityDetails[];
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Ability extends AbilityFields {}

/** One category of abilities with the abilities chosen in it. */
export class Ability {
  constructor(fields: AbilityFields) {
    Object.assign(this, fields, { abilities: Object.freeze([...fields.abilities]) });
    Object.freeze(this);
  }

  static fromJson(json: unknown): Ability {
    const f = new JsonFields('Ability', json);
    return new Ability({
      type: f.requireObject('type', Type.fromJson),
      abilities: f.requireList('abilities', f.objectItem(AbilityDetails.fromJson)),
    });
  }

  toJson(): Record<string, unknown> {
    return { type: this.type.toJson(), abilities: this.abilities.map((a) => a.toJson()) };
  }
}

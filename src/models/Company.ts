import { City } from './City';
import type { DateTimeValue } from './DateTimeValue';
import { CompanyStatuses } from './enums/CompanyStatuses';
import { CompanyTypes } from './enums/CompanyTypes';
import { JsonFields } from './json/JsonFields';
import { isoText, orNull, wireId, whenPresent } from './json/jsonWrite';
import type { User } from './User';

export interface CompanyFields {
  readonly id: number;
  /** The owning account, when the backend nests it. */
  readonly user?: User;
  readonly name: string;
  readonly type: CompanyTypes;
  /** The name of the contact person. */
  readonly agent: string;
  /** Tax identification number. */
  readonly nif: string;
  readonly web: string;
  readonly socialMedia?: string;
  readonly city: City;
  readonly logo: string;
  readonly frontVideoUrl?: string;
  /** `enabled` once the platform has verified the company. */
  readonly active?: CompanyStatuses;
  readonly createdAt?: DateTimeValue;
  readonly description: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Company extends CompanyFields {}

// A user nests its company and a company its user. Reading the user when it is met, rather than
// importing it above, keeps the two modules from requiring each other while they load.
function readNestedUser(json: unknown): User {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the lazy read described above
  const { User: UserClass } = require('./User') as typeof import('./User');
  return UserClass.fromJson(json);
}

/** The profile of a company account. */
export class Company {
  constructor(fields: CompanyFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Company {
    const f = new JsonFields('Company', json);
    return new Company({
      id: f.requireInt('id'),
      user: f.optionalObject('user', readNestedUser),
      name: f.requireText('name'),
      type: f.requireEnum('type', CompanyTypes),
      agent: f.requireText('agent'),
      nif: f.requireText('nif'),
      web: f.requireText('web'),
      socialMedia: f.optionalText('social_media'),
      city: f.requireObject('city', City.fromJson),
      logo: f.requireText('logo'),
      frontVideoUrl: f.optionalText('front_video_url'),
      active: f.optionalEnum('active', CompanyStatuses),
      createdAt: f.optionalDate('created_at'),
      description: f.requireText('description'),
    });
  }

  /** The same company, now verified by the platform. */
  copyWith(): Company {
    return new Company({ ...this, active: CompanyStatuses.enabled });
  }

  /** "Madrid, España". */
  get location(): string {
    return `${this.city.name}, ${this.city.country}`;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      ...whenPresent('user', this.user, (user) => user.toJson()),
      name: this.name,
      type: this.type.id,
      agent: this.agent,
      nif: this.nif,
      web: this.web,
      ...whenPresent('social_media', this.socialMedia),
      city: this.city.toJson(),
      logo: this.logo,
      front_video_url: orNull(this.frontVideoUrl),
      ...whenPresent('active', this.active, wireId),
      ...whenPresent('created_at', this.createdAt, isoText),
      description: this.description,
    };
  }
}

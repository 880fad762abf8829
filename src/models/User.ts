import { Artist } from './Artist';
import { Company } from './Company';
import type { DateTimeValue } from './DateTimeValue';
import type { Defaulted } from './defaulted';
import { UserTypes } from './enums/UserTypes';
import { JsonFields } from './json/JsonFields';
import { isoText, whenPresent } from './json/jsonWrite';

export interface UserFields {
  readonly id: number;
  readonly email: string;
  readonly type: UserTypes;
  readonly active: boolean;
  /** True once the profile of the account type has been completed. */
  readonly isConfigured?: boolean;
  readonly artist?: Artist;
  readonly company?: Company;
  readonly createdAt?: DateTimeValue;
}

type UserValues = Defaulted<UserFields, 'isConfigured'>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface User extends UserValues {}

/** An account, artist or company. */
export class User {
  constructor(fields: UserFields) {
    Object.assign(this, fields, { isConfigured: fields.isConfigured ?? false });
    Object.freeze(this);
  }

  static fromJson(json: unknown): User {
    const f = new JsonFields('User', json);
    return new User({
      id: f.requireInt('id'),
      email: f.requireText('email'),
      type: f.requireEnum('type', UserTypes),
      active: f.requireBool('active'),
      isConfigured: f.optionalBool('is_configured') ?? false,
      artist: f.optionalObject('artist_info', Artist.fromJson),
      company: f.optionalObject('company_info', Company.fromJson),
      createdAt: f.optionalDate('created_at'),
    });
  }

  /** A copy with the given profile replacing the current one; an omitted profile is kept. */
  copyWith(changes: { artist?: Artist; company?: Company }): User {
    return new User({
      ...this,
      artist: changes.artist ?? this.artist,
      company: changes.company ?? this.company,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      type: this.type.id,
      active: this.active,
      is_configured: this.isConfigured,
      ...whenPresent('artist_info', this.artist, (artist) => artist.toJson()),
      ...whenPresent('company_info', this.company, (company) => company.toJson()),
      ...whenPresent('created_at', this.createdAt, isoText),
    };
  }
}

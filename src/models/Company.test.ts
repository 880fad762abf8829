/*
 * Checks how a Company is read and written, including the user nested in it, and the two members
 * that build on its fields: the verified copy and the location text. The fixture is a company that
 * is not yet enabled, which the copy test relies on.
 */
import { Company } from './Company';
import { CompanyStatuses } from './enums/CompanyStatuses';
import { CompanyTypes } from './enums/CompanyTypes';
import { companyJson, userJson, without } from '../testing/wireJson';
import { readError } from '../testing/expectReadError';

describe('Company JSON', () => {
  it('writes back what it read, in wire order, with a nested user', () => {
    // Takes artist_info out of the nested user; the underscore name receives the removed value.
    const { artist_info: _, ...user } = userJson();
    const { id, ...rest } = companyJson();
    // The user goes directly after id because toJson writes it there, and the text comparison is
    // sensitive to order.
    const json = { id, user: { ...user, type: 2 }, ...rest };
    expect(JSON.stringify(Company.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads active 0 as disabled', () => {
    const company = Company.fromJson(companyJson());
    // Wire id 0 must give the disabled member and not be taken for a missing state, which the next
    // test expects to be undefined.
    expect(company.active).toBe(CompanyStatuses.disabled);
    expect(company.type).toBe(CompanyTypes.castingDirector);
  });

  it('reads no state without "active" and leaves it out when writing', () => {
    const company = Company.fromJson(without(companyJson(), 'active', 'social_media', 'created_at'));
    expect(company.active).toBeUndefined();
    // social_media, active and created_at were removed from the input and must not reappear, not
    // even as null.
    expect(Object.keys(company.toJson())).toEqual([
      'id',
      'name',
      'type',
      'agent',
      'nif',
      'web',
      'city',
      'logo',
      'front_video_url',
      'description',
    ]);
    expect(company.toJson().front_video_url).toBe('https://youtu.be/abc');
  });

  it('writes a missing front video as null', () => {
    // Unlike social_media, this key is kept when its value is missing.
    expect(Company.fromJson(without(companyJson(), 'front_video_url')).toJson().front_video_url).toBeNull();
  });

  // The nif row shows that digits sent as a number are refused, not turned into text. A city given
  // as plain text is reported under Company, as it is no object to read a City from.
  it.each([
    ['active', { active: 2 }],
    ['type', { type: 0 }],
    ['nif', { nif: 12345678 }],
    ['description', { description: undefined }],
    ['city', { city: 'Madrid' }],
  ])('fails on a bad %s', (key, change) => {
    expect(readError(() => Company.fromJson({ ...companyJson(), ...change }))).toMatchObject({ entity: 'Company', key });
  });
});

describe('Company.copyWith', () => {
  it('marks the company verified and keeps every other field', () => {
    const company = Company.fromJson(companyJson());
    const verified = company.copyWith();
    expect(verified.active).toBe(CompanyStatuses.enabled);
    // Setting active back to 0, its value in the fixture, undoes the one expected change, so any
    // other altered field would make the comparison fail.
    expect({ ...verified.toJson(), active: 0 }).toEqual(company.toJson());
  });
});

describe('Company.location', () => {
  it('is the city name and country', () => {
    const company = Company.fromJson({ ...companyJson(), city: { country: 'España', google_place_id: 'x', name: 'Valencia' } });
    expect(company.location).toBe('Valencia, España');
  });
});

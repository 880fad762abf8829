/*
 * Checks how a user account is read, copied and written. The JSON cases cover the round trip,
 * optional parts that are left out, the configured default and the entity and key named on
 * failure, also for a nested profile. The copyWith cases show that only the given profile changes.
 */
import { Artist } from './Artist';
import { Company } from './Company';
import { UserTypes } from './enums/UserTypes';
import { companyJson, userJson, without } from '../testing/wireJson';
import { readError } from '../testing/expectReadError';
import { User } from './User';

describe('User JSON', () => {
  it('writes back what it read, in wire order', () => {
    const json = userJson();
    // Serialised text is compared so that a change in key order fails too.
    expect(JSON.stringify(User.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('leaves out the profiles and creation date it does not have', () => {
    const json = without(userJson(), 'artist_info', 'created_at');
    // Absent profiles and dates produce no key at all, whereas is_configured is written even when
    // it was missing.
    expect(Object.keys(User.fromJson(json).toJson())).toEqual(['id', 'email', 'type', 'active', 'is_configured']);
  });

  it.each([[undefined], [null]])('reads is_configured %p as not configured', (value) => {
    const user = User.fromJson({ ...userJson(), is_configured: value });
    expect(user.isConfigured).toBe(false);
    expect(user.toJson().is_configured).toBe(false);
  });

  it('reads the account type and a nested company', () => {
    // The artist profile is removed first, so the user carries only the company one.
    const user = User.fromJson({ ...without(userJson(), 'artist_info'), type: 2, company_info: companyJson() });
    expect(user.type).toBe(UserTypes.company);
    expect(user.company).toBeInstanceOf(Company);
    expect(user.artist).toBeUndefined();
  });

  // Each change breaks a single field of an otherwise valid user. Type 3 is a number but matches
  // no member, as UserTypes has only ids 1 and 2.
  it.each([
    ['id', { id: '21' }],
    ['email', { email: null }],
    ['type', { type: 3 }],
    ['active', { active: 1 }],
    ['is_configured', { is_configured: 'yes' }],
    ['created_at', { created_at: 'yesterday' }],
  ])('fails on a bad %s', (key, change) => {
    expect(readError(() => User.fromJson({ ...userJson(), ...change }))).toMatchObject({ entity: 'User', key });
  });

  it('fails with the nested entity and key when a profile is malformed', () => {
    // ArtistTypes ends at 3, so 4 fails inside the artist, and the error keeps that inner entity
    // instead of naming User.
    const json = { ...userJson(), artist_info: { ...userJson().artist_info, type: 4 } };
    expect(readError(() => User.fromJson(json))).toMatchObject({ entity: 'Artist', key: 'type' });
  });
});

describe('User.copyWith', () => {
  // Sharing one user between the tests works because its constructor freezes it.
  const user = User.fromJson(userJson());
  const otherArtist = Artist.fromJson({ ...userJson().artist_info, name: 'Otra' });

  it('replaces the given profile and keeps everything else', () => {
    const copy = user.copyWith({ artist: otherArtist });
    expect(copy).not.toBe(user);
    expect(copy.artist).toBe(otherArtist);
    // Blanking artist on both sides leaves the remaining fields to be compared.
    expect({ ...copy, artist: null }).toEqual({ ...user, artist: null });
  });

  it('keeps the current profile when none is given', () => {
    expect(user.copyWith({}).artist).toBe(user.artist);
  });
});

/*
 * Builds the account JSON for a given viewer, looking up only the profile that fits the account's
 * type and handing it to artistJson or companyJson.
 */
import type { Db } from '../db/database';
import { artistOfUser, companyOfUser } from '../db/lookups';
import type { UserRow } from '../db/rows';
import type { Json } from '../http/envelope';
import { artistJson } from './artist';
import { companyJson } from './company';
import { UserTypes } from '../domain/enums';

export function userJson(db: Db, user: UserRow, viewerUserId: number): Json {
  const artist = user.type === UserTypes.artist ? artistOfUser(db, user.id) : undefined;
  const company = user.type === UserTypes.company ? companyOfUser(db, user.id) : undefined;
  // is_configured turns true once the profile row for the account's type exists.
  const json: { [key: string]: Json } = {
    id: user.id,
    // An e-mail address is private: only its owner reads it.
    email: user.id === viewerUserId ? user.email : '',
    type: user.type,
    active: user.active === 1,
    is_configured: artist !== undefined || company !== undefined,
  };
  // Without a profile the key is left out, not set to null.
  if (artist) json.artist_info = artistJson(db, artist, { viewerUserId });
  if (company) json.company_info = companyJson(db, company);
  json.created_at = user.created_at;
  return json;
}

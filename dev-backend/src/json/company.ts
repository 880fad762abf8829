/*
 * Maps a company row to JSON, with its city resolved through a lookup and embedded as an object.
 */
import type { Db } from '../db/database';
import { findCity } from '../db/lookups';
import type { CompanyRow } from '../db/rows';
import type { Json } from '../http/envelope';
import { cityJson } from './city';

export function companyJson(db: Db, c: CompanyRow): Json {
  const json: { [key: string]: Json } = {
    id: c.id,
    name: c.name,
    type: c.type,
    agent: c.agent,
    nif: c.nif,
    web: c.web,
  };
  // Only this column drops its key when null; the others are copied as they are, which keeps their
  // keys present.
  if (c.social_media !== null) json.social_media = c.social_media;
  json.city = cityJson(findCity(db, c.city_id));
  json.logo = c.logo;
  json.front_video_url = c.front_video_url;
  json.active = c.active;
  json.created_at = c.created_at;
  json.description = c.description;
  return json;
}

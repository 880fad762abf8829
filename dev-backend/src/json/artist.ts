/*
 * Builds an artist's JSON from its row and from further queries for images, videos, cities and
 * abilities. Most of the result is the same for everyone; the view adds whether the viewer owns
 * the profile and which application it is shown for.
 */
import type { Db } from '../db/database';
import { findCity } from '../db/lookups';
import type { ArtistRow } from '../db/rows';
import type { Json } from '../http/envelope';
import { abilitiesOf } from './ability';
import { cityJson } from './city';

export interface ArtistView {
  viewerUserId: number;
  /**
   * Left out when the artist is not shown as part of an application; the JSON then carries a null
   * apply_id.
   */
  applyId?: number;
}

export function artistJson(db: Db, a: ArtistRow, view: ArtistView): Json {
  const images = db.prepare('SELECT url FROM artist_images WHERE artist_id = ? ORDER BY id').all(a.id) as { url: string }[];
  const videos = db
    .prepare('SELECT id, external_video_id, video_cover FROM artist_videos WHERE artist_id = ? ORDER BY id')
    .all(a.id) as { id: number; external_video_id: string; video_cover: string }[];
  const json: { [key: string]: Json } = {
    id: a.id,
    user_id: a.user_id,
    name: a.name,
    username: a.username,
    type: a.type,
    profile_picture: a.profile_picture,
    birthdate: a.birthdate,
    birth_location: cityJson(findCity(db, a.birth_city_id)),
    residence_location: cityJson(findCity(db, a.residence_city_id)),
    trait: a.trait,
    height: a.height,
    body_type: a.body_type,
    shirt_size: a.shirt_size,
    pant_size: a.pant_size,
    shoes_size: a.shoes_size,
    hair_length: a.hair_length,
  };
  // From here the keys are added in output order, and these nullable columns drop their key when
  // null instead of sending null.
  if (a.hair_type !== null) json.hair_type = a.hair_type;
  if (a.hair_color !== null) json.hair_color = a.hair_color;
  json.eyes_color = a.eyes_color;
  json.beard = a.beard;
  // The column holds a JSON array as text, so '[1,4]' becomes [1,4]; text that does not parse
  // throws and no artist JSON is built.
  if (a.other_details !== null) json.other_details = JSON.parse(a.other_details) as number[];
  if (a.experience !== null) json.experience = a.experience;
  json.abilities = abilitiesOf(db, 'artist_abilities', a.id);
  json.created_at = a.created_at;
  json.images = images.map((i) => i.url);
  json.videos = videos.map((v) => ({ id: v.id, external_video_id: v.external_video_id, video_cover: v.video_cover }));
  json.am_i_owner = a.user_id === view.viewerUserId;
  json.apply_id = view.applyId ?? null;
  return json;
}

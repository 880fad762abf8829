/*
 * Shapes of database rows, with the column names kept as the queries return them. They exist only
 * at compile time, so a cast to one of them checks nothing: the query has to select these columns
 * itself, as `requireAuth` does with `u.*` for `UserRow`. Rows point to each other by numeric id,
 * and a column typed with `null` must be handled before use.
 */
import type { UserType } from '../domain/enums';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  /**
   * 1 for an artist account, 2 for a company, as set by `UserTypes`.
   */
  type: UserType;
  active: number;
  created_at: string;
}

export interface CityRow {
  id: number;
  google_place_id: string;
  name: string;
  country: string;
  description: string | null;
}

export interface ArtistRow {
  id: number;
  user_id: number;
  name: string;
  username: string;
  type: number;
  profile_picture: string;
  birthdate: string;
  birth_city_id: number;
  residence_city_id: number;
  trait: number | null;
  height: number;
  body_type: number | null;
  shirt_size: number | null;
  pant_size: number;
  shoes_size: number;
  hair_length: number | null;
  hair_type: number | null;
  hair_color: number | null;
  eyes_color: number | null;
  beard: number | null;
  other_details: string | null;
  experience: string | null;
  created_at: string;
}

export interface CompanyRow {
  id: number;
  user_id: number;
  name: string;
  type: number;
  agent: string;
  nif: string;
  web: string;
  social_media: string | null;
  city_id: number;
  logo: string;
  front_video_url: string | null;
  active: number;
  description: string;
  created_at: string;
}

export interface CastingRow {
  id: number;
  company_id: number;
  title: string;
  min_age: number;
  max_age: number;
  city_id: number;
  start_date: string;
  end_date: string;
  deadline: string;
  description: string;
  is_payed: number;
  salary_from: number | null;
  salary_to: number | null;
  created_at: string;
}

export interface ApplicationRow {
  id: number;
  casting_id: number;
  artist_id: number;
  /**
   * The same numbers as `ApplyStatus`: 1 pending, 2 accepted, 3 rejected. They are repeated here
   * by hand, so a new status has to be added in both places.
   */
  status: 1 | 2 | 3;
  decided_by: 'artist' | 'company';
  created_at: string;
  updated_at: string;
}

export interface RoomRow {
  id: number;
  casting_id: number | null;
  casting_title: string | null;
  owner_user_id: number;
  artist_user_id: number;
  created_at: string;
}

export interface MessageRow {
  id: number;
  room_id: number;
  user_id: number;
  message: string;
  created_at: string;
}

import type { ApiClient } from '../apiClient/ApiClient';
import { ApiClientPetitionTypes } from '../apiClient/ApiClientPetitionTypes';
import type { Paginated } from '../apiClient/Paginated';
import type { UploadWatch } from '../apiClient/UploadWatch';
import type { PetitionParams } from '../apiClient/PetitionParams';
import type { UploadFile } from '../apiClient/UploadFile';
import { Ability } from '../../models/Ability';
import { Artist } from '../../models/Artist';
import type { City } from '../../models/City';
import type { DateTimeValue } from '../../models/DateTimeValue';
import { segment, without } from './pathParams';
import { dataBoolean, dataList, dataObject, dataPage } from './readData';
import type { JsonObject } from './readData';

const { post } = ApiClientPetitionTypes;

/** The profile editor's fields; enumerations travel as wire ids, empty values are left out. */
export type ArtistFormParams = {
  readonly name?: string;
  readonly username?: string;
  readonly birthdate?: Date | DateTimeValue;
  readonly type?: number;
  readonly trait?: number;
  readonly body_type?: number;
  readonly shirt_size?: number;
  readonly hair_length?: number;
  readonly hair_type?: number;
  readonly hair_color?: number;
  readonly eyes_color?: number;
  readonly beard?: number;
  readonly height?: number;
  readonly pant_size?: number;
  readonly shoes_size?: number;
  readonly residence_location?: City;
  readonly birth_location?: City;
  /** Only a newly cropped picture; the stored one is not sent again. */
  readonly profile_picture?: UploadFile;
  readonly experience?: string;
  readonly abilities?: readonly number[];
  readonly extra_details?: readonly number[];
} & PetitionParams;

/** The profile search filters, each as text, and "page" from the second page on. */
export type ArtistSearchParams = {
  readonly type?: string;
  readonly age?: string;
  readonly residence?: string;
  readonly trait?: string;
  readonly body?: string;
  readonly height?: string;
  readonly extra_details?: string;
  readonly abilities?: string;
  readonly page?: number;
} & PetitionParams;

export type ApplyParams = {
  readonly castingId: number;
  /** 1 to apply, 3 to discard the casting. */
  readonly status: number;
};

export type AppliesParams = {
  readonly castingId: number;
  readonly page?: number;
  readonly status?: number;
} & PetitionParams;

export class ApiProviderArtists {
  constructor(private readonly client: ApiClient) {}

  /** The ability catalogue: every category with all its abilities. */
  getTypes = async (): Promise<Ability[]> => dataList(await this.client.performPetition('types'), Ability.fromJson);

  /** True when the handle is free. */
  checkUsernameAvailability = async (params: { readonly username: string }): Promise<boolean> =>
    dataBoolean(await this.client.performPetition('artists/check-username', { type: post, params }));

  /** Creates the signed-in artist's profile or replaces it. */
  createUpdateArtist = async (params: ArtistFormParams, upload?: UploadWatch): Promise<Artist> =>
    Artist.fromJson((await this.client.performPetition('artists', { type: post, params, upload })).data);

  getArtist = async (id: number): Promise<Artist> =>
    Artist.fromJson((await this.client.performPetition(`artists/${segment(id)}`)).data);

  performGetArtists = async (params: ArtistSearchParams = {}): Promise<Paginated<Artist>> =>
    dataPage(await this.client.performPetition('artists', { params }), Artist.fromJson);

  /** The answer's "is_already_applied" tells whether the artist had answered this casting before. */
  applyCasting = async (params: ApplyParams): Promise<JsonObject> =>
    dataObject(await this.client.performPetition(`castings/${segment(params.castingId)}/apply`, { type: post, params }));

  /** The applicants of a casting, each with its `applyId`. */
  getApplies = async (params: AppliesParams): Promise<Paginated<Artist>> =>
    dataPage(
      await this.client.performPetition(`castings/${segment(params.castingId)}/applies`, {
        params: without(params, 'castingId'),
      }),
      Artist.fromJson,
    );
}

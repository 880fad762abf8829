/*
 * Turns casting operations into backend requests and their answers into typed results. Each call
 * builds a path, hands the parameters to the shared client, and passes the answer to a reader that
 * yields a `Casting`, a page of them, a boolean or a plain object. Ids that belong to the path go
 * through `segment`. The class holds no state but the client, and its operations are arrow
 * functions in fields, so they keep working when passed around on their own.
 */
import type { ApiClient } from '../apiClient/ApiClient';
import { ApiClientPetitionTypes } from '../apiClient/ApiClientPetitionTypes';
import type { Paginated } from '../apiClient/Paginated';
import type { UploadWatch } from '../apiClient/UploadWatch';
import type { PetitionParams } from '../apiClient/PetitionParams';
import type { UploadFile } from '../apiClient/UploadFile';
import { Casting } from '../../models/Casting';
import type { City } from '../../models/City';
import type { DateTimeValue } from '../../models/DateTimeValue';
import { segment, without } from './pathParams';
import { dataBoolean, dataObject, dataPage } from './readData';
import type { JsonObject } from './readData';

const { post } = ApiClientPetitionTypes;
/**
 * `delete` is a reserved word and can't be a variable's name, so it is not destructured like
 * `post`.
 */
const del = ApiClientPetitionTypes.delete;

export type CastingsParams = { readonly companyId?: number; readonly page?: number } & PetitionParams;

/** The casting editor's fields; lists travel as indexed fields, the place as its three sub-fields. */
export type CastingFormParams = {
  readonly title?: string;
  /**
   * `[1, 2]` is sent as `artist_types[0]` = 1 and `artist_types[1]` = 2.
   */
  readonly artist_types?: readonly number[];
  readonly min_age?: number;
  readonly max_age?: number;
  readonly location?: City;
  readonly start_date?: Date | DateTimeValue;
  readonly end_date?: Date | DateTimeValue;
  /**
   * Sent as local time without a zone: 10 March 2024, 12:30 becomes `2024-03-10 12:30:00.000`.
   */
  readonly deadline?: Date | DateTimeValue;
  readonly is_payed?: number;
  readonly salary_from?: number;
  readonly salary_to?: number;
  readonly description?: string;
  readonly abilities?: readonly number[];
  /**
   * An empty list sends no field at all.
   */
  readonly images?: readonly UploadFile[];
} & PetitionParams;

export type CastingAppliesParams = { readonly page?: number; readonly status?: number } & PetitionParams;

export class ApiProviderCastings {
  constructor(private readonly client: ApiClient) {}

  /** A company's castings when the map names "companyId" (even without a value), else the artist's feed. */
  getCastings = async (params: CastingsParams = {}): Promise<Paginated<Casting>> => {
    // `in` tests for the key, not its value: `{ companyId: undefined }` asks for
    // `companies/null/castings`, whereas `{}` asks for the feed. Callers must omit the key to get
    // the feed.
    const path = 'companyId' in params ? `companies/${segment(params.companyId)}/castings` : 'castings';
    // The company is already in the path, so it is dropped from the query.
    return dataPage(await this.client.performPetition(path, { params: without(params, 'companyId') }), Casting.fromJson);
  };

  getCasting = async (params: { readonly castingId: number }): Promise<Casting> =>
    Casting.fromJson((await this.client.performPetition(`castings/${segment(params.castingId)}`)).data);

  createUpdateCasting = async (params: CastingFormParams, upload?: UploadWatch): Promise<Casting> =>
    Casting.fromJson((await this.client.performPetition('castings', { type: post, params, upload })).data);

  /** True when the casting was deleted. */
  deleteCasting = async (params: { readonly castingId: number }): Promise<boolean> =>
    dataBoolean(await this.client.performPetition(`castings/${segment(params.castingId)}`, { type: del }));

  /** The castings the signed-in artist applied to. */
  getCastingApplies = async (params: CastingAppliesParams = {}): Promise<Paginated<Casting>> =>
    dataPage(await this.client.performPetition('artists/castings/applies', { params }), Casting.fromJson);

  /** The answer's "is_deleted" tells whether the application was withdrawn. */
  deleteCastingApply = async (params: { readonly castingId: number }): Promise<JsonObject> =>
    dataObject(await this.client.performPetition(`castings/${segment(params.castingId)}/apply`, { type: del }));
}

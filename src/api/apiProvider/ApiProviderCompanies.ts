/*
 * Turns company actions into requests on one injected ApiClient and unwraps the answers: company
 * calls build a Company from the response's data, while an apply decision is reduced to a boolean.
 * Ids enter a path through segment, which URL-encodes them. Nothing is cached or caught here, so a
 * rejected request rejects the caller's promise.
 */
import type { ApiClient } from '../apiClient/ApiClient';
import { ApiClientPetitionTypes } from '../apiClient/ApiClientPetitionTypes';
import type { UploadWatch } from '../apiClient/UploadWatch';
import type { PetitionParams } from '../apiClient/PetitionParams';
import type { UploadFile } from '../apiClient/UploadFile';
import type { City } from '../../models/City';
import { Company } from '../../models/Company';
import { segment } from './pathParams';
import { dataBoolean } from './readData';

/** The company editor's fields; those without a value are left out. */
export type CompanyFormParams = {
  readonly name?: string;
  readonly agent?: string;
  readonly nif?: string;
  readonly web?: string;
  readonly social_media?: string;
  readonly city?: City;
  readonly type?: number;
  /** Only a newly picked logo; the stored one is not sent again. */
  readonly logo?: UploadFile;
  readonly front_video_url?: string;
  readonly description?: string;
} & PetitionParams;

/**
 * The two ids only build the path; applyStatus alone is sent, renamed to status. With castingId 7,
 * applyId 12 and applyStatus 2, the request is a put to castings/7/applies/12 carrying status 2.
 */
export type ApplyDecisionParams = {
  readonly castingId: number;
  readonly applyId: number;
  /** 2 to accept, 3 to reject. */
  readonly applyStatus: number;
};

export class ApiProviderCompanies {
  constructor(private readonly client: ApiClient) {}

  /**
   * Creating and updating are the same post to companies, with no id in the path.
   */
  createUpdateCompany = async (params: CompanyFormParams, upload?: UploadWatch): Promise<Company> =>
    Company.fromJson(
      (await this.client.performPetition('companies', { type: ApiClientPetitionTypes.post, params, upload })).data,
    );

  getCompany = async (id: number): Promise<Company> =>
    Company.fromJson((await this.client.performPetition(`companies/${segment(id)}`)).data);

  /** True when the decision was stored. */
  updateApplyCasting = async (params: ApplyDecisionParams): Promise<boolean> =>
    dataBoolean(
      await this.client.performPetition(`castings/${segment(params.castingId)}/applies/${segment(params.applyId)}`, {
        type: ApiClientPetitionTypes.put,
        params: { status: params.applyStatus },
      }),
    );
}
